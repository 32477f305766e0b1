/*
 * Draws two people, the front one in full. The one behind is just the right side of a head and a
 * shoulder, so no lines cross the front figure.
 */
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function UsersIcon({ size = 20, color = NEW_COLORS.teal5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} {...outline(color)} />
      <Path d="M2.5 20c.6-3.6 3.2-5.5 6.5-5.5s5.9 1.9 6.5 5.5" {...outline(color)} />
      <Path d="M16 4.8a3.3 3.3 0 0 1 0 6.4M18 14.8c2 .7 3.2 2.4 3.5 5.2" {...outline(color)} />
    </Svg>
  );
}
