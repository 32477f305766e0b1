/*
 * Styles the sheet's panel. The container paints the theme colour and rounds the top corners, so
 * the library's background is made transparent and cannot show behind the curves.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    background: { backgroundColor: 'transparent' },
    container: {
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
      borderTopLeftRadius: BORDER_RADIUSES.px32,
      borderTopRightRadius: BORDER_RADIUSES.px32,
      paddingHorizontal: SPACINGS.px16,
      paddingTop: SPACINGS.px16,
      paddingBottom: SPACINGS.px32,
    },
  });
