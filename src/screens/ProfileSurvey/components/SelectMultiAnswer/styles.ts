/*
 * Spacing between answer options, also used by the single-answer input.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  list: { gap: SPACINGS.px8 },
});
