/*
 * Draws the letter i inside the shared ring. Its dot is a filled circle with no line, so it is
 * given the colour as a fill.
 */
import { Circle, Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { CircledIcon } from './CircledIcon';
import { outline } from './outline';
import type { IconProps } from './types';

export function InfoIcon({ size = 24, color = NEW_COLORS.purple3 }: IconProps) {
  return (
    <CircledIcon size={size} color={color}>
      <Path d="M12 11v5" {...outline(color)} />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </CircledIcon>
  );
}
