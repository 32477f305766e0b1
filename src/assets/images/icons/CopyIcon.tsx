/*
 * Draws two overlapping sheets. The back one is an open line that stops at the front one's edges,
 * since neither is filled and hidden lines would show.
 */
import { Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function CopyIcon({ size = 20, color = NEW_COLORS.gray0 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={8} y={8} width={13} height={13} rx={2} {...outline(color)} />
      <Path d="M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3" {...outline(color)} />
    </Svg>
  );
}
