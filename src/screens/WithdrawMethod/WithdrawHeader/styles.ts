/*
 * Places the back button and the balance at opposite ends of the header row; the button's padding
 * enlarges its touch area.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SPACINGS.px8,
    },
    back: { paddingVertical: SPACINGS.px8, paddingRight: SPACINGS.px12 },
  });

export const arrowColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
