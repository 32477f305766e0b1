import { StyleSheet } from 'react-native';

import { BORDER_RADIUSES, NEW_COLORS, SPACINGS } from '@/theme';

export const balanceTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.px4,
    height: 32,
    paddingHorizontal: SPACINGS.px8,
    borderRadius: BORDER_RADIUSES.px100,
    backgroundColor: NEW_COLORS.orangeAlpha200,
  },
});
