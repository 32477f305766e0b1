import { TransparentImage } from '@/assets/images/TransparentImage';
import type { VeriffBranding } from '@/platform/veriff';
import { BORDER_RADIUSES } from '@/theme/spacings';
import { NEW_COLORS } from '@/theme/colors';

// The vendor's screens in the app's colours, without a logo.
export const getVeriffBranding = (isDark: boolean): VeriffBranding => ({
  background: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
  onBackground: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  onBackgroundSecondary: isDark ? NEW_COLORS.gray1 : NEW_COLORS.gray10,
  onBackgroundTertiary: NEW_COLORS.gray6,
  primary: NEW_COLORS.orange5,
  onPrimary: NEW_COLORS.gray1,
  secondary: NEW_COLORS.orange5,
  onSecondary: isDark ? NEW_COLORS.gray10 : NEW_COLORS.gray1,
  outline: isDark ? NEW_COLORS.gray7 : NEW_COLORS.gray4,
  cameraOverlay: NEW_COLORS.gray10,
  onCameraOverlay: NEW_COLORS.gray1,
  error: NEW_COLORS.red5,
  success: NEW_COLORS.teal5,
  logo: TransparentImage,
  buttonRadius: BORDER_RADIUSES.px100,
});
