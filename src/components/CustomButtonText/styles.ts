/*
 * Colours the label and lays out the two forms. A pressed label is the same orange in both themes;
 * the theme decides only otherwise.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const labelColor = (isPressed: boolean, isDark: boolean) =>
  isPressed ? NEW_COLORS.orange6 : isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7;

export const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px8 },
});
