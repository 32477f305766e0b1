/*
 * Builds the toast's style sheet for one theme and picks the tint colour for a toast kind. Both
 * take the dark flag as an argument instead of reading the theme, so the caller has to pass the
 * same flag to each to get a matching card and tint.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

import { CustomToastType } from '@/services/toast';

export const ICON_SIZE = 18;
/**
 * Serves as the row's gap and as part of the text's indent, so the two stay aligned when it
 * changes.
 */
const ICON_GAP = SPACINGS.px8;

const TINTS: Record<CustomToastType, { dark: string; light: string }> = {
  [CustomToastType.SUCCESS]: { dark: NEW_COLORS.tealAlpha400, light: NEW_COLORS.tealAlpha100 },
  [CustomToastType.ERROR]: { dark: NEW_COLORS.redAlpha400, light: NEW_COLORS.redAlpha100 },
  [CustomToastType.INFO]: { dark: NEW_COLORS.purpleAlpha400, light: NEW_COLORS.purpleAlpha100 },
  [CustomToastType.WARNING]: { dark: NEW_COLORS.yellowAlpha400, light: NEW_COLORS.yellowAlpha100 },
};

export const toastTint = (type: CustomToastType, isDark: boolean) => {
  // The record covers the declared kinds at compile time; a value that slips past the types at run
  // time gets the INFO tint instead of failing on undefined.
  const tint = TINTS[type] ?? TINTS[CustomToastType.INFO];
  return isDark ? tint.dark : tint.light;
};

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      marginHorizontal: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      overflow: 'hidden',
      backgroundColor: isDark ? NEW_COLORS.blackAlpha500 : NEW_COLORS.blackAlpha700,
    },
    content: { padding: SPACINGS.px16, gap: SPACINGS.px4 },
    row: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP },
    title: { flex: 1 },
    close: { padding: SPACINGS.px4 },
    // 26 = icon plus the gap, so the text starts under the title.
    text: { paddingLeft: ICON_SIZE + ICON_GAP },
  });
