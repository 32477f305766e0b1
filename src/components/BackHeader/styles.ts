/*
 * Holds the header's fixed layout apart from its two colours, which are functions of the theme, so
 * the style sheet is created only once.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { SPACINGS } from '@/theme/spacings';

export const titleColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10);
export const arrowColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray2 : NEW_COLORS.gray6);

export const styles = StyleSheet.create({
  container: { gap: SPACINGS.px12, paddingVertical: SPACINGS.px12 },
  back: { width: 40, height: 40, justifyContent: 'center' },
});
