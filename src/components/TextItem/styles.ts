/*
 * Lays a fixed-width bullet beside a paragraph that takes the remaining width, so wrapped lines
 * never run under the bullet.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { width: SPACINGS.px20, textAlign: 'center' },
  paragraph: { flex: 1 },
});

export const bodyTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
