/*
 * Holds the layout and colours of the Settings screen, with the background and the delete label
 * following the theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    content: { flexGrow: 1, paddingHorizontal: SPACINGS.px16, paddingBottom: SPACINGS.px24 },
    rows: { flexGrow: 1 },
    deleteButton: { alignSelf: 'center', marginTop: SPACINGS.px24 },
    // red5 reads under 4.5:1 on the light screen; red7 at 4.9:1.
    deleteLabel: { color: isDark ? NEW_COLORS.red5 : NEW_COLORS.red7 },
  });

/**
 * The same in both themes, unlike deleteLabel, which turns to red7 on light.
 */
export const deleteColor = NEW_COLORS.red5;
