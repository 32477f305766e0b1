/*
 * Sets the programme screen's themed background and its evenly spaced content, with extra room at
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    content: { gap: SPACINGS.px16, padding: SPACINGS.px16, paddingBottom: SPACINGS.px72 },
  });
