/*
 * Styles the selectable row for both themes. The component puts selected over row, so it restates
 * just the padding, border and fill that change with the selection.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

/**
 * Shared by row and selected because the two have to agree: INSET - 1 of padding plus 1 of border
 * equals the plain INSET. Changing one alone would make the row jump when it is chosen.
 */
const INSET = SPACINGS.px16;

/**
 * The text takes the remaining width through flex, so a long one wraps inside the row beside the
 * icon.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: SPACINGS.px12,
      padding: INSET,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray1,
    },
    // The 1-point border takes its width from the inset so the row keeps its size.
    selected: {
      padding: INSET - 1,
      borderWidth: 1,
      borderColor: NEW_COLORS.tealAlpha200,
      backgroundColor: isDark ? NEW_COLORS.tealAlpha150 : NEW_COLORS.tealAlpha100,
    },
    text: { flex: 1 },
  });

/**
 * Selection is tested first, then the theme: teal for a chosen row and grey for the others, each
 * lighter on the dark theme.
 */
export const indicatorColor = (isSelected: boolean, isDark: boolean) => {
  if (isSelected) return isDark ? NEW_COLORS.teal4 : NEW_COLORS.teal5;
  return isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6;
};
export const textColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
