/*
 * Styles a history row, with overrides for the two ends of the list that work because they come
 * after `row` in the style array.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      paddingVertical: SPACINGS.px12,
      borderBottomWidth: 1,
      borderBottomColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    firstRow: { paddingTop: 0 },
    lastRow: { borderBottomWidth: 0 },
  });

/**
 * Text colours for a row's content, kept as plain values outside the sheet.
 */
export const historyTitleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const historySecondaryColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray6);
