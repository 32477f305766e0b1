/*
 * Holds the theme colours and the style sheet of the share block and its sentences.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const sentenceColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);

/**
 * Bold values take the title colour, so they stand out from the sentence around them by colour as
 * well as weight.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    block: {
      alignItems: 'center',
      gap: SPACINGS.px16,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    button: { alignSelf: 'stretch' },
    strong: { color: titleColor(isDark) },
  });
