/*
 * Lays out the menu row and picks its colours from the theme flag. The same group style serves
 * both ends of the row, and space-between pushes them apart.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

/**
 * flexShrink on group matters for long texts: React Native does not shrink items by default, so a
 * long title would push the value and the chevron out of the row.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SPACINGS.px12,
      paddingVertical: SPACINGS.px16,
    },
    group: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8, flexShrink: 1 },
    underline: { height: 1, backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3 },
  });

export const menuTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
