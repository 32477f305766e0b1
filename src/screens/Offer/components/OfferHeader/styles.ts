/*
 * Lays the header out as a row of round 40 by 40 buttons; the flexible spacer takes the free width
 * and pushes the buttons after it to the far end.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, SPACINGS } from '@/theme';

import { shadedButtonFill } from '../../palette';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SPACINGS.px12,
      paddingVertical: SPACINGS.px8,
      gap: SPACINGS.px8,
    },
    spacer: { flex: 1 },
    button: {
      width: 40,
      height: 40,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: shadedButtonFill(isDark),
    },
  });
