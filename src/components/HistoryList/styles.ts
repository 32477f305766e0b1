/*
 * Styles the history screen and its list; `flexGrow: 1` lets the content fill the list's height
 * even with few rows.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
      paddingHorizontal: SPACINGS.px12,
    },
    listContent: { paddingBottom: SPACINGS.px24, flexGrow: 1 },
  });
