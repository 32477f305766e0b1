import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

import { PILL_SHAPE } from '../styles';

export const streakColors = (isDark: boolean, isProlongedToday: boolean) =>
  isProlongedToday
    ? {
        background: isDark ? NEW_COLORS.purpleAlpha300 : NEW_COLORS.purpleAlpha150,
        icon: isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple5,
      }
    : {
        background: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray2,
        icon: isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6,
      };

export const textColors = (isDark: boolean) => ({
  main: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  grey: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7,
  // orange5 reads at 2.9:1 on the light panel; orange7 at 5.5:1.
  highlight: isDark ? NEW_COLORS.orange5 : NEW_COLORS.orange7,
});

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    pill: {
      ...PILL_SHAPE,
    },
    warning: {
      position: 'absolute',
      right: -SPACINGS.px4,
      bottom: -SPACINGS.px4,
    },
    block: {
      width: '100%',
      padding: SPACINGS.px12,
      gap: SPACINGS.px12,
      borderTopWidth: 1,
      borderTopColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px12,
    },
    circle: {
      width: 36,
      height: 36,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rest: {
      flex: 1,
    },
  });
