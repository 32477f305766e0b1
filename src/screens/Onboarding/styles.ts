/*
 * Styles the onboarding screen and supplies its text and bar colours. The colours are exported
 * apart from the sheet because components pass them on as props or animate them.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The list doesn't grow, so it is only as tall as its slides, and `spacer` takes the remaining
 * height to push the button to the bottom. `bar` has no width because the animation sets it.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray0 },
    skip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-end',
      gap: SPACINGS.px4,
      paddingHorizontal: SPACINGS.px16,
      paddingTop: SPACINGS.px16,
    },
    list: { marginTop: 110, flexGrow: 0 },
    slide: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACINGS.px24,
      gap: SPACINGS.px16,
    },
    pagination: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: SPACINGS.px4,
      marginTop: SPACINGS.px24,
    },
    bar: { height: 6, borderRadius: BORDER_RADIUSES.px4 },
    spacer: { flex: 1 },
    button: { marginHorizontal: SPACINGS.px12, marginTop: SPACINGS.px16, marginBottom: SPACINGS.px24 },
  });

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray0 : NEW_COLORS.gray10);
export const bodyColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
/**
 * The same in both themes, hence a constant.
 */
export const activeBarColor = NEW_COLORS.orange5;
export const inactiveBarColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray4);
