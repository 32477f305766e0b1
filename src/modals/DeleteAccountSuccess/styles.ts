/*
 * Layout, mascot size and theme colours of the account-deleted sheet. The colours are functions of
 * isDark because CustomText takes them as a prop, while the layout is the same in both themes.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const MASCOT_SIZE = 80;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: SPACINGS.px16 },
});

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const textColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
