/*
 * Sets the gap between the parts of a question and the grey of each text, chosen by theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: { gap: SPACINGS.px12 },
    number: { color: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray6 },
    question: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    hint: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });
