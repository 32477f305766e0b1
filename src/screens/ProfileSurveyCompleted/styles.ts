/*
 * Styles without theme colours, centring the congratulations in the space above the button.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const styling = () =>
  StyleSheet.create({
    screen: { flex: 1, paddingHorizontal: SPACINGS.px16, paddingBottom: SPACINGS.px24 },
    content: { flex: 1, justifyContent: 'center' },
  });
