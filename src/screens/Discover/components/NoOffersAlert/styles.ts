/*
 * Stacks the alert's image and texts in a centred column with even gaps, and picks the two text
 * colours by theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px12,
      paddingHorizontal: SPACINGS.px24,
      paddingVertical: SPACINGS.px32,
    },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    text: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });
