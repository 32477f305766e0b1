/*
 * Supplies the statistics card's colours, sizes and style sheet for both colour schemes.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

/**
 * Shared by the users icon and the coin icon, so the two figures line up alike.
 */
export const STAT_ICON_SIZE = 20;

export const valueColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const captionColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);

/**
 * The two boxes split the row equally through flex: 1, whatever the length of their figures.
 */
export const styling = (isDark: boolean) =>
  StyleSheet.create({
    card: {
      gap: SPACINGS.px12,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0,
    },
    pressed: { opacity: 0.6 },
    boxes: { flexDirection: 'row', gap: SPACINGS.px12 },
    box: {
      flex: 1,
      alignItems: 'center',
      gap: SPACINGS.px4,
      paddingVertical: SPACINGS.px12,
      borderRadius: BORDER_RADIUSES.px12,
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray1,
    },
    value: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px6 },
    link: { textAlign: 'center', textDecorationLine: 'underline' },
  });
