/*
 * Gives the price its theme colour and spaces the coin from the amount. The colour stands apart
 * from the sheet because a caller's own colour can replace it.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const defaultPriceColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray9);

/**
 * Takes no theme flag because nothing in the row depends on it; it is a function because the
 * component hands it to the same styling hook as its siblings do.
 */
export const styling = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
  });
