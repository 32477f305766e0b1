/*
 * Makes the Withdraw screen fill its parent, with a background that follows the theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
    },
  });
