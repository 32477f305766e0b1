/*
 * Draws three lines centred on x 12 that shorten downwards: 16, 10 and 4 units long.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function FilterIcon({ size = 24, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M4 6h16M7 12h10M10 18h4" {...outline(color)} />
    </Svg>
  );
}
