/*
 * Draws the sad fox with a struck-out signal sign above and a magnifying glass below.
 */
import { Circle, Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

export function MascotSearchConnection(props: MascotProps) {
  // These lines have no badge disc behind them, so their grey follows the theme: the lighter gray3
  // on dark, gray8 otherwise.
  const rim = props.isDark ? NEW_COLORS.gray3 : NEW_COLORS.gray8;
  return (
    <Fox {...props} mood="sad">
      <Path
        d="M112 30a28 28 0 0 1 40 0M120 38a16 16 0 0 1 24 0"
        stroke={rim}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={132} cy={48} r={3.5} fill={rim} />
      <Path d="M146 26L118 54" stroke={NEW_COLORS.red5} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={120} cy={122} r={17} fill={NEW_COLORS.whiteAlpha150} stroke={rim} strokeWidth={5} />
      <Path d="M132 134l14 14" stroke={rim} strokeWidth={7} strokeLinecap="round" />
    </Fox>
  );
}
