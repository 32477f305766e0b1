/*
 * Draws a left arrow on a 24-unit grid: a shaft along y 12 and a head with its tip at 4,12.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function ArrowLeftIcon({ size = 24, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path d="M19 12H5M11 5l-7 7 7 7" {...outline(color)} />
    </Svg>
  );
}
