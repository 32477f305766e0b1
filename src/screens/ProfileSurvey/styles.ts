/*
 * Layout of the survey screen, with the background and the thin line switching shades by theme;
 * the scroll area takes the height that the other parts leave free.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    line: { height: 1, backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3 },
    scroll: { flex: 1 },
    content: { gap: SPACINGS.px24, padding: SPACINGS.px16 },
    footer: { paddingHorizontal: SPACINGS.px16, paddingVertical: SPACINGS.px12 },
  });
