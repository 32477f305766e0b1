/*
 * Shapes the pill and gives it two fills, each in a light and a dark variant. The component lays
 * one of them over the shape, which has no background of its own. The text colour is a separate
 * function because CustomText takes it as a prop.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: SPACINGS.px6,
      marginBottom: SPACINGS.px12,
      paddingVertical: SPACINGS.px6,
      paddingHorizontal: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px100,
    },
    orange: { backgroundColor: isDark ? NEW_COLORS.orangeAlpha200 : NEW_COLORS.orangeAlpha100 },
    teal: { backgroundColor: isDark ? NEW_COLORS.tealAlpha200 : NEW_COLORS.tealAlpha100 },
  });

export const tagTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
