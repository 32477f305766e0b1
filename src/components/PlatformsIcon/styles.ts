/*
 * Fixes the icon size and the row spacing for the platform icons; neither depends on the theme, so
 * the sheet is built once on load.
 */
import { StyleSheet } from 'react-native';

import { SPACINGS } from '@/theme/spacings';

export const PLATFORM_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.px4 },
});
