/*
 * Supplies the toggle's colours and its layout; the colours are apart from the sheet because they
 * depend on the state as well as the theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

// The toggle shows its state by swapping its colours.
export const hiddenButtonColors = (isDark: boolean, isHidden: boolean) => {
  if (isDark) {
    return isHidden
      ? { background: NEW_COLORS.gray0, text: NEW_COLORS.gray10 }
      : { background: NEW_COLORS.gray8, text: NEW_COLORS.gray1 };
  }
  return isHidden
    ? { background: NEW_COLORS.gray9, text: NEW_COLORS.gray1 }
    : { background: NEW_COLORS.gray0, text: NEW_COLORS.gray10 };
};

/**
 * Only the light theme adds a thin border, and it does so in both states. `pressed` fades the
 * button for as long as it is held.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      alignSelf: 'flex-end',
      paddingHorizontal: SPACINGS.px12,
      paddingVertical: SPACINGS.px6,
      borderRadius: BORDER_RADIUSES.px8,
      ...(isDark ? {} : { borderWidth: 0.5, borderColor: NEW_COLORS.gray3 }),
    },
    pressed: { opacity: 0.2 },
  });
