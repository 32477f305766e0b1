/*
 * Themed styles for a placeholder block and the highlight laid over it; the block's hidden
 * overflow clips the highlight to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    block: {
      borderRadius: BORDER_RADIUSES.px12,
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray2,
      overflow: 'hidden',
    },
    highlight: {
      ...StyleSheet.absoluteFill,
      backgroundColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray0,
    },
  });
