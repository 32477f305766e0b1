/*
 * Lets the texts take the width left beside the amount.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  texts: { flex: 1, gap: SPACINGS.px2 },
});
