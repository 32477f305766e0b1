/*
 * Styles the disclaimer as a rounded card in a row, with the texts taking the width the picture
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      gap: SPACINGS.px12,
      padding: SPACINGS.px16,
      borderRadius: BORDER_RADIUSES.px16,
      backgroundColor: isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.gray0,
    },
    texts: { flex: 1, gap: SPACINGS.px4 },
    title: { color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    text: { color: isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7 },
  });

/**
 * Outside the sheet because it is passed as width and height props.
 */
export const PICTURE_SIZE = 48;
