/*
 * Holds the styles and theme-dependent colours shared by the settings rows, the toggle and the
 * sheets. Colours that components pass as props are plain functions of isDark, apart from the
 * style sheet.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * The thumb is 16 wide, so it moves 40 - 16 = 24 between off and on.
 */
export const TRACK_WIDTH = 40;
/**
 * Also the height of the track, so the thumb fills it from top to bottom.
 */
export const THUMB_SIZE = 16;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    title: { flexShrink: 1 },
    track: {
      width: TRACK_WIDTH,
      height: THUMB_SIZE,
      borderRadius: BORDER_RADIUSES.px100,
      justifyContent: 'center',
    },
    trackOn: { backgroundColor: NEW_COLORS.teal5 },
    trackOff: { backgroundColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray4 },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: NEW_COLORS.gray0,
    },
    thumbOn: { alignSelf: 'flex-end' },
    thumbOff: { alignSelf: 'flex-start' },
    sheetRows: { paddingHorizontal: SPACINGS.px16, paddingBottom: SPACINGS.px24 },
    reasons: { gap: SPACINGS.px8, marginVertical: SPACINGS.px16 },
    counter: { alignSelf: 'flex-end', marginTop: SPACINGS.px4 },
    footer: { paddingTop: SPACINGS.px8 },
  });

// Settings rows are menu rows: same layout and text colour as the kit's.
export { menuTextColor as rowTextColor, styling as rowStyling } from '@/components/PressedMenuItem/styles';
export const sheetTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
export const reasonBackground = (isDark: boolean) => (isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray2);
/**
 * An error wins over the theme: it is red5 in both light and dark.
 */
export const counterColor = (isDark: boolean, isError: boolean) =>
  isError ? NEW_COLORS.red5 : isDark ? NEW_COLORS.gray5 : NEW_COLORS.gray6;
/**
 * A checked box has the same teal5 as a switched-on track; the theme matters only when unchecked.
 */
export const checkColor = (isDark: boolean, value: boolean) =>
  value ? NEW_COLORS.teal5 : isDark ? NEW_COLORS.gray6 : NEW_COLORS.gray4;
