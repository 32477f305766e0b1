/*
 * Pins the badge over its parent by absolute position. The keys top and bottom must match the
 * BadgePosition values, since the component looks up styles[position].
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: SPACINGS.px8,
    paddingHorizontal: SPACINGS.px8,
    paddingVertical: SPACINGS.px2,
    borderRadius: BORDER_RADIUSES.px100,
    backgroundColor: NEW_COLORS.gray2,
  },
  top: { top: SPACINGS.px8 },
  bottom: { bottom: SPACINGS.px8 },
});
