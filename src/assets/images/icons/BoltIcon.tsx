/*
 * Draws a lightning bolt as one closed line from 13,2.5 down to 11,21.5 and back; outline leaves
 * the inside unfilled.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function BoltIcon({ size = 24, color = NEW_COLORS.teal4 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M13 2.5L4.5 13.5H12l-1 8 8.5-11H12l1-8z" {...outline(color)} />
    </Svg>
  );
}
