/*
 * Draws a warning triangle with its corners rounded by arcs of radius 2, and an exclamation mark
 * inside: a line from y 9.5 to 13.5 and a filled dot at 16.8.
 */
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function WarningIcon({ size = 24, color = NEW_COLORS.yellow4 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M10.3 4.2L2.8 17.5A2 2 0 0 0 4.5 20.5h15a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0z"
        {...outline(color)}
      />
      <Path d="M12 9.5v4" {...outline(color)} />
      <Circle cx={12} cy={16.8} r={1.2} fill={color} />
    </Svg>
  );
}
