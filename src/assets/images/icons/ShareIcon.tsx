/*
 * Draws an arrow rising out of a tray. The tray's line is open between x 8 and 16, so the shaft at
 * x 12 passes without crossing it.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function ShareIcon({ size = 20, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M12 15V3M7.5 7.5L12 3l4.5 4.5M8 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-2"
        {...outline(color)}
      />
    </Svg>
  );
}
