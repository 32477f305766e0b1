/*
 * Styles shared by the signed-in and signed-out content of the Ongoing screen, built for the light
 * or dark theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    toggleRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: SPACINGS.px16,
      marginBottom: SPACINGS.px8,
      paddingHorizontal: SPACINGS.px12,
    },
    list: { flex: 1 },
    listContent: { gap: SPACINGS.px12, paddingHorizontal: SPACINGS.px12, paddingBottom: 100 },
    unauthContent: { gap: SPACINGS.px24, paddingTop: SPACINGS.px24, paddingHorizontal: SPACINGS.px12 },
  });

/**
 * Kept outside the sheet because it is handed over as a colour prop; OngoingUnauth passes the same
 * isDark that chose its styles.
 */
export const unauthTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
