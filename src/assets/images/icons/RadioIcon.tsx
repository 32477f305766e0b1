/*
 * Draws a radio button whose ring stays the same in both states. The selected dot ends at radius 5
 * and the ring's line begins at 8, leaving a 3-unit gap.
 */
import { Circle, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function RadioIcon({
  size = 24,
  color = NEW_COLORS.gray6,
  selected = false,
}: IconProps & { selected?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      {selected ? <Circle cx={12} cy={12} r={5} fill={color} /> : null}
    </Svg>
  );
}
