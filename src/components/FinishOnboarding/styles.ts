/*
 * Holds the look of the onboarding card and its items in both themes. The sheet covers layout and
 * text, while the small colour functions serve the icons, which take a colour as a prop. The
 * mark's size is shared with the drawing code so that the text below stays aligned with the title.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * Sizes both versions of the mark and the indent of `body`. The body starts at this width plus the
 * `px8` gap of `head`, directly under the title, so changing one of the two gaps alone would break
 * that edge.
 */
export const MARK_SIZE = 24;

/**
 * Both button styles set a minimum height of 36, so a taller label can still grow the button.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      gap: SPACINGS.px12,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray0,
    },
    item: {
      gap: SPACINGS.px4,
      padding: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px12,
      borderWidth: 1,
      borderColor: isDark ? NEW_COLORS.whiteAlpha150 : NEW_COLORS.gray3,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
    body: { paddingLeft: MARK_SIZE + SPACINGS.px8, gap: SPACINGS.px8 },
    title: { flex: 1, color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    text: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SPACINGS.px8,
    },
    received: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
    receivedText: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    required: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px4,
      paddingHorizontal: SPACINGS.px8,
      paddingVertical: SPACINGS.px2,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.purpleAlpha200 : NEW_COLORS.purpleAlpha150,
    },
    requiredText: { color: isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple5 },
    button: { paddingHorizontal: SPACINGS.px16, minHeight: 36 },
    close: { alignSelf: 'center', paddingHorizontal: SPACINGS.px24, minHeight: 36 },
  });

/**
 * The done colour is the same in both themes; only the open circle depends on `isDark`.
 */
export const markColor = (isDone: boolean, isDark: boolean) =>
  isDone ? NEW_COLORS.teal4 : isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4;
/**
 * Matches `requiredText`, so the pill's icon and label stay one colour.
 */
export const requiredIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple5);
