/*
 * Holds the sizes, theme colours and style sheet that the parts of the redeem screen share.
 * Components hand the styling function to useStyling and get back the sheet with the theme flag,
 * which they then pass to the colour helpers.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, FONTS, NEW_COLORS, SPACINGS } from '@/theme';

export const INFO_ICON_SIZE = 24;
export const SOCIAL_ICON_SIZE = 36;

/**
 * The colour helpers stand apart from the sheet because texts and icons take their colour as a
 * prop, not through a style.
 */
export const textColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const mutedColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
export const socialIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray9);

/**
 * The input has a 2 point transparent border from the start, so inputFocused only has to change
 * its colour. Adding the border on focus instead would shift the text inside. In content,
 * paddingBottom overrides the general padding for the bottom edge alone.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    content: { gap: SPACINGS.px24, padding: SPACINGS.px16, paddingBottom: SPACINGS.px72 },
    title: { alignItems: 'center', gap: SPACINGS.px8 },
    promoInput: { gap: SPACINGS.px12 },
    input: {
      height: SPACINGS.px48,
      paddingHorizontal: SPACINGS.px20,
      borderRadius: BORDER_RADIUSES.px100,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
      color: textColor(isDark),
      fontFamily: FONTS.medium,
      fontSize: SPACINGS.px16,
    },
    inputFocused: { borderColor: NEW_COLORS.orange5 },
    link: { textAlign: 'center', textDecorationLine: 'underline' },
    cards: { gap: SPACINGS.px12 },
    card: {
      gap: SPACINGS.px8,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      borderWidth: 1,
      borderColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8 },
    sheet: { alignItems: 'center', gap: SPACINGS.px16, paddingBottom: SPACINGS.px16 },
    infoText: { alignSelf: 'stretch', gap: SPACINGS.px8 },
    bullet: { flexDirection: 'row', gap: SPACINGS.px8 },
    bulletText: { flex: 1 },
    socialRow: { flexDirection: 'row', justifyContent: 'center', gap: SPACINGS.px24 },
    socialButton: { alignItems: 'center', gap: SPACINGS.px4 },
  });
