/*
 * Draws a cross from 9 to 15 inside the shared ring; one colour goes to both ring and cross.
 */
import { Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { CircledIcon } from './CircledIcon';
import { outline } from './outline';
import type { IconProps } from './types';

export function ErrorIcon({ size = 24, color = NEW_COLORS.red4 }: IconProps) {
  return (
    <CircledIcon size={size} color={color}>
      <Path d="M9 9l6 6M15 9l-6 6" {...outline(color)} />
    </CircledIcon>
  );
}
