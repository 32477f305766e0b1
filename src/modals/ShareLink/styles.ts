/*
 * Gathers the sizes, theme-dependent styles and colours of the share sheet, plus the fixed layout
 * of its loading placeholder.
 */
import { StyleSheet } from 'react-native';

import { NEW_COLORS } from '@/theme/colors';
import { BORDER_RADIUSES, SPACINGS } from '@/theme/spacings';

export const SOCIAL_ICON_SIZE = 36;
/**
 * The dots sit in a circle of SOCIAL_ICON_SIZE, which leaves (36 - 20) / 2 = 8 on each side and
 * makes the "more" target as large as the other icons.
 */
export const MORE_ICON_SIZE = 20;

export const styling = (isDark: boolean) =>
  StyleSheet.create({
    content: { paddingTop: SPACINGS.px8 },
    dividerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: SPACINGS.px8,
      marginVertical: SPACINGS.px16,
    },
    dividerLine: {
      flex: 1,
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray3,
    },
    socialRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: SPACINGS.px32,
    },
    socialButton: { alignItems: 'center', gap: SPACINGS.px8 },
    socialButtonDisabled: { opacity: 0.5 },
    moreCircle: {
      width: SOCIAL_ICON_SIZE,
      height: SOCIAL_ICON_SIZE,
      borderRadius: BORDER_RADIUSES.px100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? NEW_COLORS.gray8 : NEW_COLORS.gray2,
    },
  });

export const secondaryTextColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);
export const socialIconColor = (isDark: boolean) => (isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray7);

/**
 * No isDark here, since these styles hold only layout. The top padding and the margin above the
 * divider match those of the loaded content, so keep them in step to limit the jump when the link
 * arrives.
 */
export const shimmerStyles = StyleSheet.create({
  container: { paddingTop: SPACINGS.px8 },
  button: { width: '100%', height: 68 },
  divider: { width: '100%', height: 12, marginTop: SPACINGS.px16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: SPACINGS.px16 },
  social: { width: 48, height: 64 },
});
