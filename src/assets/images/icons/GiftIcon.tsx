/*
 * Draws a wrapped gift: the lid, a box left open at the top where the lid's lower edge closes it
 * at y 12, the ribbon down the middle, and two bow loops meeting at 12,8.
 */
import { Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function GiftIcon({ size = 24, color = NEW_COLORS.orange5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3.5} y={8} width={17} height={4} rx={1} {...outline(color)} />
      <Path d="M5 12v7.5a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V12M12 8v12.5" {...outline(color)} />
      <Path
        d="M12 8S10.5 3.5 8 3.5a2.25 2.25 0 0 0 0 4.5h4zM12 8s1.5-4.5 4-4.5a2.25 2.25 0 0 1 0 4.5h-4z"
        {...outline(color)}
      />
    </Svg>
  );
}
