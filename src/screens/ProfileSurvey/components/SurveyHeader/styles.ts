/*
 * Theme-dependent styles of the survey header, plus the close button's colour, which is passed as
 * a prop.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    container: { gap: SPACINGS.px12, paddingHorizontal: SPACINGS.px16, paddingVertical: SPACINGS.px12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flex: 1, color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    close: { padding: SPACINGS.px4 },
  });

/**
 * Uses the same two shades as the title, so a change to one needs the other changed too.
 */
export const closeColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
