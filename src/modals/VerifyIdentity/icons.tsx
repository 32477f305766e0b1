/*
 * Draws the line icons of the benefits list. The paths are laid out on a 24 by 24 grid, and the
 * fixed viewBox scales them to the requested size, so a size of 48 doubles the drawing. The colour
 * reaches the paths through outline.
 */
import type { IconProps } from '@/assets/images/icons/types';
import { outline } from '@/assets/images/icons/outline';
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

/**
 * The second path is the tick inside the shield.
 */
export function ShieldCheckIcon({ size = 24, color = NEW_COLORS.gray10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l7 3v5.5c0 4.2-2.9 7.9-7 9.5-4.1-1.6-7-5.3-7-9.5V6l7-3z" {...outline(color)} />
      <Path d="M9 12l2 2 4-4" {...outline(color)} />
    </Svg>
  );
}

/**
 * The second path is a small plus centred on 19,19, clear of the star.
 */
export function SparkleIcon({ size = 24, color = NEW_COLORS.gray10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3l2 5.5L19.5 10.5 14 12.5 12 18l-2-5.5L4.5 10.5 10 8.5 12 3z" {...outline(color)} />
      <Path d="M19 17v4M17 19h4" {...outline(color)} />
    </Svg>
  );
}

/**
 * The second path is a separate base line from x 6 to 18.
 */
export function CrownIcon({ size = 24, color = NEW_COLORS.gray10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8l4 4 4-7 4 7 4-4-1.5 10h-13L4 8z" {...outline(color)} />
      <Path d="M6 21h12" {...outline(color)} />
    </Svg>
  );
}

/**
 * The second path is a one-unit dash for the clasp.
 */
export function WalletIcon({ size = 24, color = NEW_COLORS.gray10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7a2 2 0 0 1 2-2h11v4M4 7v11a2 2 0 0 0 2 2h14V9H6a2 2 0 0 1-2-2z" {...outline(color)} />
      <Path d="M16 14.5h1" {...outline(color)} />
    </Svg>
  );
}
