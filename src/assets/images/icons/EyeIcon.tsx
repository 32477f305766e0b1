/*
 * Draws an open eye: a pointed outline from x 2 to 22 and an unfilled iris of radius 3 at the
 * centre of the grid.
 */
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function EyeIcon({ size = 24, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...outline(color)} />
      <Circle cx={12} cy={12} r={3} {...outline(color)} />
    </Svg>
  );
}
