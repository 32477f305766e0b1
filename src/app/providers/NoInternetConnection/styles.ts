/*
 * Builds the overlay's styles for the current theme. The panel fills an area that clips its
 * overflow, so it cannot show outside while it is slid down.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Dark and light swap the two ends of the grey scale: gray1 on gray10 in dark, gray10 on gray1 in
 * light.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    area: {
      flex: 1,
      overflow: 'hidden',
    },
    panel: {
      ...StyleSheet.absoluteFill,
      // Above the sheet host and everything else drawn inside the area.
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
      paddingHorizontal: SPACINGS.px24,
      paddingTop: SPACINGS.px24,
      paddingBottom: SPACINGS.px40,
    },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px16,
    },
    title: {
      color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
    },
    text: {
      color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
    },
  });
