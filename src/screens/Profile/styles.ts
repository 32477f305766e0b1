/*
 * Holds the layout and colours of a screen as functions of the theme. The sheet factory takes
 * isDark and picks dark or light greys, while the text colours are exported as bare values beside
 * it.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    content: { paddingHorizontal: SPACINGS.px16, paddingVertical: SPACINGS.px24, gap: SPACINGS.px24 },
    identity: { alignItems: 'center', gap: SPACINGS.px8 },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px6 },
    menu: { gap: 0 },
    invitation: { paddingHorizontal: SPACINGS.px16, paddingVertical: SPACINGS.px24, gap: SPACINGS.px24 },
  });

export const nameColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
// The kit's secondary-text pair: gray6 / gray5 read under 4.5:1 on the screen's background.
export const emailColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
/**
 * The same in both themes, so a constant and not a function of isDark.
 */
export const verifiedColor = NEW_COLORS.teal5;
