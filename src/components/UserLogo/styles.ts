/*
 * Holds the circle's look, the same in both themes, and the initials' colour, which follows the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';

export const initialsColor = (isDark: boolean) => (isDark ? NEW_COLORS.purple2 : NEW_COLORS.purple7);

export const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: NEW_COLORS.purpleAlpha200 },
});
