/*
 * Spacing for the sheet's content column and for its resend button, which gets an extra top margin
 * on top of the column gap.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  content: { gap: SPACINGS.px16 },
  button: { marginTop: SPACINGS.px8 },
});
