/*
 * Draws the sad fox with a red badge at its upper right, holding a white exclamation mark made of
 * a line and a dot.
 */
import { Circle, Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

export function MascotError(props: MascotProps) {
  return (
    <Fox {...props} mood="sad">
      <Circle cx={132} cy={30} r={18} fill={NEW_COLORS.red5} />
      <Path d="M132 20v12" stroke={NEW_COLORS.gray0} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={132} cy={40} r={2.8} fill={NEW_COLORS.gray0} />
    </Fox>
  );
}
