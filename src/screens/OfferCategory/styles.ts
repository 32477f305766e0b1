/*
 * Styles the category screen: its background follows the theme, while the spacing of the list is
 * the same in both.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    listContent: { gap: SPACINGS.px12, paddingHorizontal: SPACINGS.px12, paddingBottom: SPACINGS.px24 },
  });
