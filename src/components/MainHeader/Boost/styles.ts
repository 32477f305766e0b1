/*
 * Holds the look of the boost panel: the bordered block, its rows and the line between them, in
 * shades chosen by theme.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The main shade is for the countdown, the grey one for the captions beside it. They are kept out
 * of the stylesheet because CustomText takes its colour as a prop.
 */
export const boostTextColors = (isDark: boolean) => ({
  main: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  grey: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
});

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    block: {
      width: '100%',
      padding: SPACINGS.px12,
      borderTopWidth: 1,
      borderTopColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px12,
    },
    circle: {
      width: 36,
      height: 36,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? NEW_COLORS.tealAlpha200 : NEW_COLORS.tealAlpha100,
    },
    rest: {
      flex: 1,
    },
    divider: {
      height: 1,
      marginVertical: SPACINGS.px12,
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
  });
