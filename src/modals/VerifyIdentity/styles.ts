/*
 * Holds the sizes, theme-dependent styles and text colours shared by the sheet and its two blocks.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Used as the width too, so the mascot gets a square box.
 */
export const MASCOT_HEIGHT = 80;
export const PROS_ICON_SIZE = 24;

/**
 * Only the two card backgrounds depend on the theme; both use gray9 in dark and gray1 in light, so
 * the benefits and the details panel match.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { alignItems: 'center', gap: SPACINGS.px16, paddingBottom: SPACINGS.px16 },
    pros: {
      alignSelf: 'stretch',
      gap: SPACINGS.px12,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray1,
    },
    prosRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px12 },
    prosLabel: { flex: 1 },
    questions: { alignSelf: 'stretch', gap: SPACINGS.px12 },
    toggle: { textDecorationLine: 'underline' },
    panel: {
      gap: SPACINGS.px8,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray1,
    },
    section: { gap: SPACINGS.px4 },
  });

/**
 * Near the far end of the scale from the card background, for titles and emphasised words.
 */
export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
/**
 * A softer grey than the title's, for running text.
 */
export const textColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
