/*
 * Draws a tick box in two states, with the colour given used as the fill when selected and as the
 * line when not.
 */
import { Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function CheckBoxIcon({
  size = 24,
  color = NEW_COLORS.gray6,
  selected = false,
}: IconProps & { selected?: boolean }) {
  // The empty box spans 4 to 20, and its 2-unit line reaches 3 to 21, the filled box's size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      {selected ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5} fill={color} />
          <Path d="M7.5 12.5l3 3 6-6.5" {...outline(NEW_COLORS.gray0)} />
        </>
      ) : (
        <Rect x={4} y={4} width={16} height={16} rx={4} {...outline(color)} />
      )}
    </Svg>
  );
}
