/*
 * Draws the happy fox with a teal badge that holds a white tick, and a yellow star on the other
 * side at 22,38 to balance it.
 */
import { Circle, Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

export function MascotPositive(props: MascotProps) {
  return (
    <Fox {...props} mood="happy">
      <Circle cx={132} cy={30} r={18} fill={NEW_COLORS.teal5} />
      <Path
        d="M124 30.5l5.5 5.5 10.5-11"
        stroke={NEW_COLORS.gray0}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M22 28l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={NEW_COLORS.yellow5} />
    </Fox>
  );
}
