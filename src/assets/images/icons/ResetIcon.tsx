/*
 * Draws a nearly closed circle of radius 8, running counter-clockwise from 4,12 to 6.3,6.3, with a
 * corner at 4,8 as its arrowhead.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function ResetIcon({ size = 16, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4" {...outline(color)} />
    </Svg>
  );
}
