import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1 },
    content: { flexGrow: 1, paddingHorizontal: SPACINGS.px16, paddingBottom: SPACINGS.px24 },
    rows: { flexGrow: 1 },
    deleteButton: { alignSelf: 'center', marginTop: SPACINGS.px24 },
    deleteLabel: { color: NEW_COLORS.red5 },
  });

export const deleteColor = NEW_COLORS.red5;
