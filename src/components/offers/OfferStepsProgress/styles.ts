/*
 * Styles for the pie and its label; the ring's size and border width are set by the component.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
    ring: { borderColor: NEW_COLORS.yellow5, alignItems: 'center', justifyContent: 'center' },
  });
