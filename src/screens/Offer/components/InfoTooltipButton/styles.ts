/*
 * Makes the button a 28 by 28 circle and gives its open state the shaded fill, laid over the base
 * style.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES } from '@/theme';

import { shadedButtonFill } from '../../palette';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    button: {
      width: 28,
      height: 28,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    open: { backgroundColor: shadedButtonFill(isDark) },
  });
