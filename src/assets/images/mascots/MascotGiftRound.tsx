/*
 * Builds the badge in layers over the fox: an orange disc, a white box and lid, then a ribbon in
 * the disc's own orange, which looks like a gap cut in the white.
 */
import { Circle, Path, Rect } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { Fox } from './Fox';
import type { MascotProps } from './types';

// The happy fox with a round gift badge: the welcome of a new account.
export function MascotGiftRound(props: MascotProps) {
  // The last path is a four-pointed star around 22,38, its points 10 units out.
  return (
    <Fox {...props} mood="happy">
      <Circle cx={132} cy={30} r={20} fill={NEW_COLORS.orange5} />
      <Rect x={122} y={28} width={20} height={13} rx={2} fill={NEW_COLORS.gray0} />
      <Rect x={120} y={22} width={24} height={7} rx={2} fill={NEW_COLORS.gray0} />
      <Path d="M132 22v19" stroke={NEW_COLORS.orange5} strokeWidth={3} />
      <Path
        d="M132 22c-2-5-8-6-8-2 0 2 4 2 8 2zM132 22c2-5 8-6 8-2 0 2-4 2-8 2z"
        stroke={NEW_COLORS.gray0}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M22 28l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={NEW_COLORS.yellow5} />
    </Fox>
  );
}
