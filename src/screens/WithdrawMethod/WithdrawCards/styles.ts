/*
 * Arranges the payout cards in wrapping rows, pushing the cards of a row to its two edges, beneath
 * a spaced title.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = () =>
  StyleSheet.create({
    title: { marginBottom: SPACINGS.px12 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  });

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
