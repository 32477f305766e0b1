/*
 * Holds the tab bar's theme colours and the styles built from them; the colours are separate
 * because labels and icons need them as plain values.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The background also serves TabIcon as the cutout colour, so marks inside filled icons match the
 * bar behind them.
 */
export const tabColors = (isDark: boolean) => ({
  background: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
  border: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray2,
  inactive: isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6,
  // The selected label; orange5 reads at 2.9:1 on the light bar, too faint for a 10-point text.
  active: isDark ? NEW_COLORS.orange5 : NEW_COLORS.orange7,
});

export const styling = (isDark: boolean) => {
  const colors = tabColors(isDark);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.background,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    item: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px4,
      paddingVertical: SPACINGS.px8,
    },
  });
};
