/*
 * Supplies the look of the price summary for the light and the dark theme. The layout goes through
 * useStyling as a style sheet, while the text colours are plain values, because CustomText
 * receives its colour as a prop.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * The minimum height of a row keeps the lower one from collapsing when it has neither warning nor
 * note.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: { gap: SPACINGS.px8, paddingVertical: SPACINGS.px12 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: SPACINGS.px20,
    },
    warning: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
    bonusPill: {
      paddingHorizontal: SPACINGS.px8,
      paddingVertical: SPACINGS.px2,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.tealAlpha200 : NEW_COLORS.tealAlpha150,
    },
  });

export const noteColors = (isDark: boolean) => ({
  title: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  bonus: isDark ? NEW_COLORS.teal3 : NEW_COLORS.teal7,
  plain: isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray6,
});
