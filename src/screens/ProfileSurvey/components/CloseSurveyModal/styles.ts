/*
 * Gives the confirmation sheet its spacing and its theme-dependent text colours, with the title in
 * stronger contrast than the text below it.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { gap: SPACINGS.px12, paddingBottom: SPACINGS.px8 },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    text: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
    buttons: { gap: SPACINGS.px8, marginTop: SPACINGS.px12 },
  });
