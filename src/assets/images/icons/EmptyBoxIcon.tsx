/*
 * Draws an open-line box in two parts: the lid as a closed diamond, then the two sides with the
 * middle edge from 12,12 to 12,20.5.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function EmptyBoxIcon({ size = 24, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M3.5 8L12 4l8.5 4L12 12 3.5 8z" {...outline(color)} />
      <Path d="M3.5 8v8.5L12 20.5l8.5-4V8M12 12v8.5" {...outline(color)} />
    </Svg>
  );
}
