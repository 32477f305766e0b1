/*
 * Supplies the look of the empty-state card for both themes, with the icon and text colour kept
 * apart from the sheet.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACINGS.px12,
      paddingVertical: SPACINGS.px32,
      paddingHorizontal: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray2,
    },
  });

/**
 * A plain colour, not a style, because the icon takes it as a prop.
 */
export const secondaryText = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
