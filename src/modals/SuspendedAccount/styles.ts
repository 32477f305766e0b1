/*
 * Sets the gaps and the link text size for the suspended-account sheet.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  content: { gap: SPACINGS.px16 },
  reason: { gap: SPACINGS.px8 },
  link: { fontSize: 14, lineHeight: 20 },
});
