/*
 * Styles the verification panel, a tinted box whose purple background depends on the theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    panel: {
      gap: SPACINGS.px12,
      padding: SPACINGS.px16,
      marginBottom: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.purpleAlpha200 : NEW_COLORS.purpleAlpha100,
    },
    button: { alignSelf: 'flex-start', paddingVertical: SPACINGS.px12, paddingHorizontal: SPACINGS.px20 },
  });

/**
 * Kept out of the style sheet because CustomText takes its colour as a prop; the title has the
 * stronger contrast in both themes.
 */
export const textColors = (isDark: boolean) => ({
  title: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  text: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
});
