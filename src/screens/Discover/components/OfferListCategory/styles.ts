import { StyleSheet } from 'react-native';

import { NEW_COLORS, SPACINGS } from '@/theme';

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    section: { marginTop: SPACINGS.px24 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SPACINGS.px12,
      gap: SPACINGS.px12,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px8, flexShrink: 1 },
    title: { flexShrink: 1, color: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10 },
    seeAll: { position: 'relative' },
    // The touch area is larger than the text and laid over it, reaching up and to the left.
    seeAllTouch: { position: 'absolute', left: -20, top: -15, width: 80, height: 50 },
  });
