/*
 * Holds the logo size, layout and title colour of a completed offer row.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const LOGO_SIZE = 40;

/**
 * The texts take the width left between logo and platform icons.
 */
export const styling = () =>
  StyleSheet.create({
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: BORDER_RADIUSES.px8 },
    texts: { flex: 1, gap: SPACINGS.px2 },
  });

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
