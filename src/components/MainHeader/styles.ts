import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

export const ANIM_DURATION = 250;
export const PANEL_CLOSED_TOP = -200;
export const MEASURE_OFFSET = 1000;

export const headerBackground = (isDark: boolean) => (isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1);
// The shape of the header's pills (the balance, the streak), each with its own background.
export const PILL_SHAPE = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: SPACINGS.px4,
  height: 32,
  paddingHorizontal: SPACINGS.px8,
  borderRadius: BORDER_RADIUSES.px100,
} as const;

export const dimColor = (isDark: boolean) => (isDark ? NEW_COLORS.blackAlpha700 : NEW_COLORS.blackAlpha500);

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    outer: {
      zIndex: 1,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: SPACINGS.px12,
      backgroundColor: headerBackground(isDark),
    },
    titleWithoutUser: {
      height: 32,
      lineHeight: 32,
    },
    pills: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px12,
      marginLeft: 'auto',
    },
    boostButton: {
      width: 32,
      height: 32,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? NEW_COLORS.tealAlpha200 : NEW_COLORS.tealAlpha100,
    },
    panelLayer: {
      position: 'absolute',
      left: 0,
      right: 0,
    },
    panelBlock: {
      backgroundColor: headerBackground(isDark),
      borderBottomLeftRadius: BORDER_RADIUSES.px16,
      borderBottomRightRadius: BORDER_RADIUSES.px16,
    },
    panelClip: {
      overflow: 'hidden',
    },
    measure: {
      position: 'absolute',
      top: -MEASURE_OFFSET,
      left: 0,
      opacity: 0,
    },
    mask: {
      position: 'absolute',
      left: 0,
      backgroundColor: dimColor(isDark),
    },
    fill: {
      flex: 1,
    },
  });
