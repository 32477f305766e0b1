/*
 * Styles the small payout card, including the yellow border and glow of the selected one.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const CARD_HEIGHT = 96;

/**
 * Two cards take 97% of a row, which leaves 3% between them. The border is 2 wide even when
 * transparent, so selecting a card changes its colour without moving its contents.
 */
export const styling = () =>
  StyleSheet.create({
    card: {
      width: '48.5%',
      height: CARD_HEIGHT,
      marginBottom: SPACINGS.px8,
      borderRadius: BORDER_RADIUSES.px16,
      borderWidth: 2,
      borderColor: 'transparent',
    },
    selected: {
      borderColor: NEW_COLORS.yellow5,
      shadowColor: NEW_COLORS.yellow5,
      shadowOpacity: 0.8,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 0 },
      elevation: 6,
    },
    gradient: {
      flex: 1,
      borderRadius: BORDER_RADIUSES.px12,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    price: { position: 'absolute', top: SPACINGS.px8, right: SPACINGS.px12 },
    check: { position: 'absolute', top: SPACINGS.px8, left: SPACINGS.px8 },
  });
