/*
 * Styles for a card with a label row, a thin rounded progress track and a button, with colours
 * picked by theme. The track clips the fill drawn inside it, and both take their height from one
 * constant.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Shared by track and fill, so the fill covers the track from top to bottom.
 */
export const TRACK_HEIGHT = 6;

/**
 * The fill gets no width or colour here, so whoever draws it must add both.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      marginHorizontal: SPACINGS.px12,
      marginTop: SPACINGS.px16,
      padding: SPACINGS.px16,
      gap: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    topRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: SPACINGS.px8,
    },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8, flexShrink: 1 },
    label: { flexShrink: 1, color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    track: {
      height: TRACK_HEIGHT,
      borderRadius: BORDER_RADIUSES.px100,
      overflow: 'hidden',
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray2,
    },
    fill: { height: TRACK_HEIGHT, borderRadius: BORDER_RADIUSES.px100 },
    button: {
      alignSelf: 'flex-end',
      paddingVertical: SPACINGS.px8,
      paddingHorizontal: SPACINGS.px16,
      backgroundColor: NEW_COLORS.teal5,
    },
    left: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });
