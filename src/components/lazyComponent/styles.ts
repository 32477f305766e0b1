/*
 * Styles the placeholder and the failure view, which share one screen box and background. The
 * content takes all the free height, which pushes the buttons to the bottom, and isDark picks the
 * colours.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
      paddingHorizontal: SPACINGS.px12,
      paddingBottom: SPACINGS.px24,
    },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px12,
    },
    buttons: { gap: SPACINGS.px12 },
  });

export const textColors = (isDark: boolean) => ({
  title: isDark ? NEW_COLORS.gray1 : NEW_COLORS.black,
  text: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
});
