/*
 * Lays the header out as a row with a fixed 32 by 32 box for the cross; fill gives the rest to the
 * title or the progress bar.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const iconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px12, paddingVertical: SPACINGS.px8 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
