/*
 * Builds the logo components for the withdrawal methods, a large and a small one for each, by
 * calling brandLogo as the module loads, so each constant stays the same component type across
 * renders. The letters scale with the height: 160 by 40 gives a font size of 28, centred at x 80
 * with the baseline at y 28.8.
 */
import { NEW_COLORS } from '@/theme/colors';

import { brandLogo } from './brandLogo';

/**
 * The colour of the letters, not of the theme: a logo looks the same in light and dark mode.
 */
const LIGHT = NEW_COLORS.gray0;
const DARK = NEW_COLORS.gray10;

// Large logos for the Withdraw tab's cards, small ones for the payout cards.
export const VisaLogo = brandLogo('VISA', 160, 40, LIGHT);
export const VisaLogoSmall = brandLogo('VISA', 96, 24, LIGHT);
export const AmazonLogo = brandLogo('amazon', 160, 40, LIGHT);
export const AmazonLogoSmall = brandLogo('amazon', 96, 24, LIGHT);
export const PayPalLogo = brandLogo('PayPal', 160, 40, LIGHT);
export const PayPalLogoSmall = brandLogo('PayPal', 96, 24, LIGHT);
export const SpotifyLogo = brandLogo('Spotify', 160, 40, LIGHT);
export const SpotifyLogoSmall = brandLogo('Spotify', 96, 30, LIGHT);
export const WalmartLogo = brandLogo('Walmart', 154, 38, LIGHT);
export const WalmartLogoSmall = brandLogo('Walmart', 96, 24, LIGHT);
export const AppleLogo = brandLogo('Apple', 120, 40, LIGHT);
export const AppleLogoSmall = brandLogo('Apple', 72, 24, LIGHT);
export const GooglePlayLogo = brandLogo('Google Play', 160, 40, DARK);
export const GooglePlayLogoSmall = brandLogo('Google Play', 96, 24, DARK);
export const BankTransferLogo = brandLogo('Bank Transfer', 180, 36, LIGHT);
export const BankTransferLogoSmall = brandLogo('Bank Transfer', 104, 22, LIGHT);
