/*
 * Builds the look of a bottom sheet from one flag, isDark: the helpers pick colours from the theme
 * palette and styling turns them into a style sheet. The surface and the footer both take their
 * fill from sheetColor, so the two blend into one sheet. The size of the close icon is shared with
 * the header's side box, which keeps the two equal.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const CLOSE_ICON_SIZE = 32;

/**
 * Shared by background and footer; a separate colour for either would show a seam where the footer
 * meets the sheet.
 */
export const sheetColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray1);

/**
 * bottomLine is absolute at the top edge of its parent, so showing or hiding it moves nothing
 * else; headerTitle takes the width that is left beside the fixed side boxes.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    background: {
      backgroundColor: sheetColor(isDark),
      borderTopLeftRadius: BORDER_RADIUSES.px32,
      borderTopRightRadius: BORDER_RADIUSES.px32,
    },
    header: { paddingTop: SPACINGS.px8 },
    handleBar: {
      alignSelf: 'center',
      width: 64,
      height: 4,
      borderRadius: BORDER_RADIUSES.px100,
      backgroundColor: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray3,
    },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SPACINGS.px16,
      paddingVertical: SPACINGS.px12,
    },
    headerSide: {
      width: CLOSE_ICON_SIZE,
      height: CLOSE_ICON_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerTitle: { flex: 1 },
    scrollLine: { height: 1, width: '100%', backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3 },
    footer: { backgroundColor: sheetColor(isDark) },
    footerInner: { paddingHorizontal: SPACINGS.px16, paddingVertical: SPACINGS.px12 },
    bottomLine: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
    content: { paddingHorizontal: SPACINGS.px16 },
  });

export const headerTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const closeIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6);
