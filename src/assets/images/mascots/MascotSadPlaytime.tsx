import { Circle, Path } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

// The sad fox with a run-out clock: playtime that has ended.
export function MascotSadPlaytime(props: MascotProps) {
  return (
    <Fox {...props} mood="sad">
      <Circle cx={132} cy={30} r={18} fill={NEW_COLORS.gray5} />
      <Path
        d="M132 20v10l6 5"
        stroke={NEW_COLORS.gray0}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Fox>
  );
}
