/*
 * Draws a gold coin in fixed colours, so a caller sets just the size.
 */
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';

export function CoinIcon({ size = 16 }: { size?: number }) {
  // Painted from the back: the outer disc, the rimmed inner one, then a J-shaped hook with a 2.2
  // line.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={11} fill={NEW_COLORS.yellow6} />
      <Circle
        cx={12}
        cy={12}
        r={8.5}
        fill={NEW_COLORS.yellow5}
        stroke={NEW_COLORS.yellow4}
        strokeWidth={1.5}
      />
      <Path d="M13.5 7.5v6.25a2.75 2.75 0 0 1-5.5 0" {...outline(NEW_COLORS.orange7, 2.2)} />
    </Svg>
  );
}
