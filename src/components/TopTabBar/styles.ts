/*
 * Builds the rounded track of the tab bar for one theme; its fixed height has to hold a tab's
 * height plus the padding above and below.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    bar: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      padding: SPACINGS.px4,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray2,
    },
  });
