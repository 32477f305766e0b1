/*
 * Centres the congratulation and colours it by theme. The title colour also serves the amount,
 * which stands out from the body text around it.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const MASCOT_SIZE = 80;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { alignItems: 'center', gap: SPACINGS.px16 },
    text: { textAlign: 'center' },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    body: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });
