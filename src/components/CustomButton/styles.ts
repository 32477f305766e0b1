/*
 * Holds the button's base look and the fills laid over it. The component lists disabled, busy and
 * stroke in that order after the container, so a later one replaces an earlier background: a
 * stroke button stays transparent even while busy.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px8,
      padding: SPACINGS.px16,
      marginHorizontal: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: NEW_COLORS.orange5,
    },
    disabled: { backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray2 },
    busy: { backgroundColor: NEW_COLORS.orange3 },
    stroke: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4,
    },
  });

export const customButtonLabelColor = ({
  isStroke,
  disabled,
  textColor,
  isDark,
}: {
  isStroke: boolean;
  disabled: boolean;
  textColor?: string;
  isDark: boolean;
}) => {
  // The order matters: stroke is settled first and disabled second, so textColor counts only on an
  // enabled filled button.
  if (isStroke) return isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10;
  if (disabled) return isDark ? NEW_COLORS.gray5 : NEW_COLORS.gray4;
  // A light label on the orange fill reads under 3:1; the dark one at 5.6:1.
  return textColor ?? NEW_COLORS.gray10;
};
