/*
 * Holds the styles shared by the account notices and their layout. One builder takes the colour
 * scheme and the screen size, and two exported wrappers fix the size, leaving a function of isDark
 * alone to hand to useStyling.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The top part may shrink, so a long notice gives up height and the button keeps its place at the
 * bottom. Small screens also lose the mascot's vertical margins.
 */
const stylingFor = (isDark: boolean, isSmall: boolean) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray0,
      borderTopLeftRadius: BORDER_RADIUSES.px32,
      borderTopRightRadius: BORDER_RADIUSES.px32,
    },
    top: { flexShrink: 1 },
    close: { marginTop: SPACINGS.px16, marginLeft: SPACINGS.px16, alignSelf: 'flex-start' },
    mascot: {
      alignSelf: 'center',
      marginTop: isSmall ? 0 : SPACINGS.px16,
      marginBottom: isSmall ? 0 : SPACINGS.px32,
    },
    text: { paddingHorizontal: isSmall ? SPACINGS.px16 : SPACINGS.px32 },
    link: { textDecorationLine: 'underline', color: NEW_COLORS.blue5 },
    button: { marginHorizontal: SPACINGS.px16 },
  });

export const closeIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6);
export const strongTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray0 : NEW_COLORS.gray10);
export const softTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);

export const styling = (isDark: boolean) => stylingFor(isDark, false);
export const smallScreenStyling = (isDark: boolean) => stylingFor(isDark, true);
