/*
 * Holds the mascot size and the themed styles of the redeem result sheet. Text colours swap gray
 * shades with isDark, while spacing is the same in both themes.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const MASCOT_SIZE = 80;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { alignItems: 'center', gap: SPACINGS.px16 },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    body: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
    strong: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    paragraphs: { alignItems: 'center', gap: SPACINGS.px8 },
  });
