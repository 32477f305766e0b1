/*
 * Sets the measures and colours of the bar. The track and the fill share one height and rounding,
 * and the track clips what lies outside its rounded shape.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const BAR_HEIGHT = 6;
/**
 * In points, not a share of the track, so the stub at zero progress looks the same on a bar of any
 * length.
 */
export const STUB_WIDTH = 5;

/**
 * The fill has no width or colour here, since the component adds both at render from the progress.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: { gap: SPACINGS.px8 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    track: {
      height: BAR_HEIGHT,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha150 : NEW_COLORS.gray3,
      overflow: 'hidden',
    },
    fill: { height: BAR_HEIGHT, borderRadius: BORDER_RADIUSES.px100 },
  });

export const headerTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
