/*
 * Lays out a history row: the texts take the free width, which pushes the redeem link to the right
 * edge.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  texts: { flex: 1, gap: SPACINGS.px2 },
  redeem: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4, paddingVertical: SPACINGS.px8 },
});
