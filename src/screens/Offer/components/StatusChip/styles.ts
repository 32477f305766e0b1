/*
 * Lays out the chip as a centred row with rounded ends; the component adds the background for each
 * look.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, SPACINGS } from '@/theme';

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.px4,
    paddingHorizontal: SPACINGS.px8,
    paddingVertical: SPACINGS.px4,
    borderRadius: BORDER_RADIUSES.px100,
  },
});
