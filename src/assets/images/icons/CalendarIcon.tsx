/*
 * Draws a calendar page: the frame, a rule at y 10 under the header, two rings crossing the top
 * edge at y 5, and three day marks.
 */
import { Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function CalendarIcon({ size = 24, color = NEW_COLORS.gray10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...outline(color)} />
      <Path d="M3.5 10h17M8 3v4M16 3v4M8 14h2M14 14h2M8 17h2" {...outline(color)} />
    </Svg>
  );
}
