/*
 * Styles and text colours for the parts of the profile, chosen by the light or dark theme. The
 * sheet covers boxes and layout, while the colour functions give values that components pass as
 * props to text and icons. A component should use one isDark for both, so that text and background
 * come from the same theme.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Used for both width and height, which keeps the avatar square before its corners are rounded.
 */
export const LOGO_SIZE = 88;

/**
 * Tiles and dialog buttons take flex: 1 to share their rows equally. backdropTouch repeats the
 * backdrop's zero edges so that the press area covers all of it, padding included. yesButton holds
 * only colours and is applied after dialogButton in LogOutModal.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    logo: {
      width: LOGO_SIZE,
      height: LOGO_SIZE,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.purpleAlpha300 : NEW_COLORS.purpleAlpha150,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACINGS.px6 },
    statistics: { gap: SPACINGS.px12 },
    tiles: { flexDirection: 'row', gap: SPACINGS.px8 },
    tile: {
      flex: 1,
      alignItems: 'center',
      gap: SPACINGS.px4,
      paddingVertical: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    logOut: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8, paddingVertical: SPACINGS.px16 },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: NEW_COLORS.blackAlpha600,
      alignItems: 'center',
      justifyContent: 'center',
      padding: SPACINGS.px24,
    },
    backdropTouch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    dialog: {
      width: '100%',
      gap: SPACINGS.px24,
      padding: SPACINGS.px24,
      borderRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    dialogButtons: { flexDirection: 'row', gap: SPACINGS.px12 },
    dialogButton: { flex: 1 },
    yesButton: { backgroundColor: NEW_COLORS.red5, borderColor: NEW_COLORS.red5 },
  });

/**
 * Chosen to go with the logo background above, which also changes with the theme.
 */
export const logoTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.purple3 : NEW_COLORS.purple6);
// The kit's secondary-text pair: gray6 / gray5 read under 4.5:1 on the screen's background.
export const clockColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
/**
 * Shared by the statistics heading and the log-out question.
 */
export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
/**
 * For the small title under a tile's value.
 */
export const labelColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray7);
// orange5 reads at 2.9:1 on the light tile, under 3:1 even for large text.
export const tileValueColor = (isDark: boolean) => (isDark ? NEW_COLORS.orange5 : NEW_COLORS.orange7);
// red5 reads under 4.5:1 on the light screen; red7 at 4.9:1.
export const logOutColor = (isDark: boolean) => (isDark ? NEW_COLORS.red5 : NEW_COLORS.red7);
