/*
 * Lays the gamepad over the fox's upper right, from 104,14 to 148,42: a white cross centred on
 * 116,28 to the left and two coloured buttons to the right.
 */
import { Circle, Path, Rect } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

// The fox with a gamepad badge: rewarded playtime and VIP content.
export function MascotPlaytime(props: MascotProps) {
  return (
    <Fox {...props} mood="happy">
      <Rect x={104} y={14} width={44} height={28} rx={12} fill={NEW_COLORS.purple5} />
      <Path d="M116 22v12M110 28h12" stroke={NEW_COLORS.gray0} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={134} cy={24} r={3} fill={NEW_COLORS.yellow5} />
      <Circle cx={140} cy={32} r={3} fill={NEW_COLORS.teal4} />
    </Fox>
  );
}
