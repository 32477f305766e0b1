/*
 * Styles of the verification card, whose background and text colours depend on the theme.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Used as a negative top margin, so the mascot rises by this much. The row's list pads its top by
 * SPACINGS.px12; a larger overflow needs more room there.
 */
export const MASCOT_OVERFLOW = 11;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      borderRadius: BORDER_RADIUSES.px24,
      backgroundColor: isDark ? NEW_COLORS.orangeAlpha200 : NEW_COLORS.orangeAlpha150,
      paddingHorizontal: SPACINGS.px16,
      paddingBottom: SPACINGS.px16,
      justifyContent: 'space-between',
    },
    mascot: { alignItems: 'center', marginTop: -MASCOT_OVERFLOW },
    content: { gap: SPACINGS.px8 },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    description: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
    button: { paddingVertical: SPACINGS.px12, paddingHorizontal: SPACINGS.px24 },
  });
