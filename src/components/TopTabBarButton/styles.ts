/*
 * Builds the tab's base, selected and pressed styles for one theme, and the title colour. With an
 * auto basis, tabs start from the width of their titles and then share the space left, so they
 * need not be equally wide; a minimum width of 0 lets a long title shrink.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    tab: {
      height: 44,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
      minWidth: 0,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px100,
    },
    selected: {
      backgroundColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray0,
      shadowColor: NEW_COLORS.black,
      shadowOpacity: isDark ? 0.3 : 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 2,
    },
    pressed: { opacity: 0.6 },
  });

/**
 * Depends on the theme alone: selection shows in the background and shadow, not in the text.
 */
export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
