/*
 * Supplies the layout of a centred top block and a title colour that switches between two greys by
 * theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);

export const styles = StyleSheet.create({
  top: { alignItems: 'center', gap: SPACINGS.px16, paddingBottom: SPACINGS.px16 },
});
