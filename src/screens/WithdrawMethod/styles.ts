/*
 * Lays out the withdrawal screen, with only the background depending on the theme. Content and
 * footer share one side padding, so cards and price line up.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
    },
    content: { paddingHorizontal: SPACINGS.px12 },
    notice: { marginBottom: SPACINGS.px16 },
    footer: { paddingHorizontal: SPACINGS.px12, paddingBottom: SPACINGS.px12 },
  });
