/*
 * Colours and layout of the filter sheet, its blocks and its tags. Text and tag colours are
 * separate functions because components pass them as props or inline, and tag colours also depend
 * on the selection.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * strong is for titles and an active Reset, muted for a Reset with nothing to undo, grey for the
 * title of a tag group.
 */
export const textColors = (isDark: boolean) => ({
  strong: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  muted: isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4,
  grey: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray5,
});

/**
 * A selected tag inverts against the theme: gray0 behind gray10 text when dark, gray10 behind
 * gray0 text when light.
 */
export const tagColors = (isDark: boolean, isSelected: boolean) => {
  if (isDark) {
    return isSelected
      ? { background: NEW_COLORS.gray0, text: NEW_COLORS.gray10 }
      : { background: NEW_COLORS.whiteAlpha80, text: NEW_COLORS.gray2 };
  }
  return isSelected
    ? { background: NEW_COLORS.gray10, text: NEW_COLORS.gray0 }
    : { background: NEW_COLORS.gray2, text: NEW_COLORS.gray10 };
};

/**
 * The block header has a fixed height of 20, which fits the title's limit of one line.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { gap: SPACINGS.px8, paddingBottom: SPACINGS.px16 },
    button: { marginTop: SPACINGS.px8 },
    block: {
      padding: SPACINGS.px16,
      gap: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray0,
    },
    blockHeader: { height: 20, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
    blockTitle: { flex: 1 },
    reset: { gap: SPACINGS.px4 },
    options: { gap: SPACINGS.px6 },
    tagGroup: { gap: SPACINGS.px8 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACINGS.px6 },
    tag: {
      height: 40,
      justifyContent: 'center',
      paddingHorizontal: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px100,
    },
  });
