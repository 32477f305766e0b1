import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const LOGO_SIZE = 40;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      paddingVertical: SPACINGS.px12,
      borderBottomWidth: 1,
      borderBottomColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    firstRow: { paddingTop: 0 },
    lastRow: { borderBottomWidth: 0 },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: BORDER_RADIUSES.px8 },
    texts: { flex: 1, gap: SPACINGS.px2 },
  });

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
