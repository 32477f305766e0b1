/*
 * Sizes and theme colours shared by the rows of the offer menu. styling builds the sheet for one
 * theme and is handed to useStyling, which returns the styles along with isDark. Icon and label
 * colours are separate functions because those components take a color prop instead of a style.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const MENU_ICON_SIZE = 20;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    menu: { gap: SPACINGS.px6, paddingTop: SPACINGS.px8 },
    item: {
      height: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px12,
      paddingHorizontal: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px12,
    },
    itemPressed: { backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray2 },
  });

export const menuIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray4 : NEW_COLORS.gray6);
export const menuLabelColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
