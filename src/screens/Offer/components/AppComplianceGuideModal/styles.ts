/*
 * Centres the guide's content, while the item list stretches to full width.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: SPACINGS.px12, paddingBottom: SPACINGS.px24 },
  items: { alignSelf: 'stretch', gap: SPACINGS.px8 },
});
