/*
 * Sizes the large method card and gives it a shadow on the light theme only.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const CARD_HEIGHT = 88;

/**
 * The shadow fields serve iOS and elevation serves Android. Clipping is set on the gradient, not
 * on the card, since overflow hidden on the card would cut off its iOS shadow.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginHorizontal: SPACINGS.px12,
      marginTop: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px16,
      ...(isDark
        ? {}
        : {
            shadowColor: NEW_COLORS.black,
            shadowOpacity: 0.12,
            shadowRadius: 8,
            shadowOffset: { width: 0, height: 2 },
            elevation: 3,
          }),
    },
    gradient: {
      flex: 1,
      borderRadius: BORDER_RADIUSES.px16,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  });
