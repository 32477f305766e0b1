/*
 * Draws a tick inside the shared ring, turning at 10.7,15.2 between its short and long strokes;
 * the colour goes to both.
 */
import { Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { CircledIcon } from './CircledIcon';
import { outline } from './outline';
import type { IconProps } from './types';

export function SuccessIcon({ size = 24, color = NEW_COLORS.teal4 }: IconProps) {
  return (
    <CircledIcon size={size} color={color}>
      <Path d="M8 12.5l2.7 2.7L16 9.8" {...outline(color)} />
    </CircledIcon>
  );
}
