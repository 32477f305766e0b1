/*
 * Styles and theme colours for the verification help page. The scrolling part takes the height
 * left over, which holds the confirm button at the bottom.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      gap: SPACINGS.px16,
      padding: SPACINGS.px16,
      backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray0,
      borderTopLeftRadius: BORDER_RADIUSES.px32,
      borderTopRightRadius: BORDER_RADIUSES.px32,
    },
    close: { alignSelf: 'flex-start' },
    scroll: { flex: 1 },
    body: { gap: SPACINGS.px16, paddingBottom: SPACINGS.px16 },
    section: { gap: SPACINGS.px4 },
  });

/**
 * Colours the page title as well as all the body text.
 */
export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const closeIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6);
