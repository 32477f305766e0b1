/*
 * Pads the bar that holds the offer button and fills it with the page colour of the theme.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme';

import { pageFill } from '../../palette';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    area: {
      paddingHorizontal: SPACINGS.px12,
      paddingTop: SPACINGS.px12,
      paddingBottom: SPACINGS.px16,
      backgroundColor: pageFill(isDark),
    },
  });
