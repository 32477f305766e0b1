/*
 * Draws the calm fox with a purple shield over its lower right. A lighter panel covers part of the
 * right half from x 124, and the white tick goes on last.
 */
import { Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

export function MascotShield(props: MascotProps) {
  return (
    <Fox {...props} mood="calm">
      <Path d="M124 94l26 9v17c0 16-11 28-26 34-15-6-26-18-26-34v-17z" fill={NEW_COLORS.purple5} />
      <Path d="M124 102l18 6v12c0 11-7 20-18 25z" fill={NEW_COLORS.purple4} />
      <Path
        d="M114 122l7 7 13-14"
        stroke={NEW_COLORS.gray0}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Fox>
  );
}
