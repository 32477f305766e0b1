/*
 * Draws the fox for the three onboarding slides, the happy face in each, with props added on the
 * fox's own 160-unit grid. Size and isDark pass through to Fox unchanged.
 */
import { Fox } from '@/assets/images/mascots/Fox';
import type { MascotProps } from '@/assets/images/mascots/types';
import { Circle, G, Path, Rect } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

// Slide 1: the fox with a game pad — playing earns coins.
export function MascotOnboarding_1(props: MascotProps) {
  // The pad's corner radius of 13 is half its height of 26, so its ends are full half circles. The
  // coin sits on the other side, at 22,34.
  return (
    <Fox {...props} mood="happy">
      <G>
        <Rect x={104} y={14} width={44} height={26} rx={13} fill={NEW_COLORS.purple5} />
        <Path d="M116 22v10M111 27h10" stroke={NEW_COLORS.gray0} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={134} cy={24} r={3} fill={NEW_COLORS.yellow5} />
        <Circle cx={140} cy={30} r={3} fill={NEW_COLORS.teal5} />
      </G>
      <Circle cx={22} cy={34} r={11} fill={NEW_COLORS.yellow5} />
      <Path d="M22 28v12" stroke={NEW_COLORS.yellow6} strokeWidth={3} strokeLinecap="round" />
    </Fox>
  );
}

// Slide 2: a milestone flag — small goals, quick withdrawals.
export function MascotOnboarding_2(props: MascotProps) {
  // The flag's free edge runs in 6 units and out again, from x 154 to 148, for the notch.
  return (
    <Fox {...props} mood="happy">
      <Path d="M128 58V12" stroke={NEW_COLORS.gray7} strokeWidth={4} strokeLinecap="round" />
      <Path d="M130 13h24l-6 9 6 9h-24z" fill={NEW_COLORS.teal5} />
      <Path
        d="M16 40l8 8 14-16"
        stroke={NEW_COLORS.teal5}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
    </Fox>
  );
}

// Slide 3: a gift — the sign-up bonus.
export function MascotOnboarding_3(props: MascotProps) {
  // Box, lid and ribbon share the centre line x 130, so moving one means moving the others.
  return (
    <Fox {...props} mood="happy">
      <Rect x={112} y={22} width={36} height={30} rx={4} fill={NEW_COLORS.orange6} />
      <Rect x={108} y={16} width={44} height={10} rx={3} fill={NEW_COLORS.purple5} />
      <Rect x={127} y={16} width={6} height={36} fill={NEW_COLORS.yellow5} />
      <Path d="M22 28l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={NEW_COLORS.yellow5} />
    </Fox>
  );
}
