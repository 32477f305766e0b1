/*
 * Draws the fox on a 160-unit grid, with a face that follows the mood and room for extra shapes
 * passed as children. The mood goes to the eyes and the mouth, while isDark changes nothing but
 * the halo behind the head.
 */
import type { ReactNode } from 'react';

import { Circle, Ellipse, G, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import type { MascotProps } from './types';

export type FoxMood = 'happy' | 'sad' | 'calm';

const INK = NEW_COLORS.gray10;
/**
 * Spread first, so a strokeWidth written after it wins, as the 3.5 of the brows and mouths does.
 */
const line = { stroke: INK, strokeWidth: 4, strokeLinecap: 'round' as const, fill: 'none' };

function Eyes({ mood }: { mood: FoxMood }) {
  if (mood === 'happy') {
    return (
      <G>
        <Path d="M54 82q8-9 16 0" {...line} />
        <Path d="M90 82q8-9 16 0" {...line} />
      </G>
    );
  }
  // Sad and calm share the round eyes. Sad adds brows with the inner ends 5 units higher, at y 66
  // against 71.
  return (
    <G>
      {mood === 'sad' ? (
        <>
          <Path d="M51 71l16-5" {...line} strokeWidth={3.5} />
          <Path d="M109 71l-16-5" {...line} strokeWidth={3.5} />
        </>
      ) : null}
      <Circle cx={62} cy={82} r={5.5} fill={INK} />
      <Circle cx={98} cy={82} r={5.5} fill={INK} />
      <Circle cx={64} cy={80} r={1.6} fill={NEW_COLORS.gray0} />
      <Circle cx={100} cy={80} r={1.6} fill={NEW_COLORS.gray0} />
    </G>
  );
}

function Mouth({ mood }: { mood: FoxMood }) {
  // A positive middle value bends the line down into a smile, and the sad mouth's -6 bends it up.
  if (mood === 'happy') return <Path d="M71 115q9 8 18 0" {...line} strokeWidth={3.5} />;
  if (mood === 'sad') return <Path d="M72 120q8-6 16 0" {...line} strokeWidth={3.5} />;
  return <Path d="M74 116q6 4 12 0" {...line} strokeWidth={3.5} />;
}

// The app's fox in one flat style: a soft halo, the head, and a badge or prop drawn by each mascot.
export function Fox({
  width = 160,
  height = 160,
  isDark = false,
  mood,
  children,
}: MascotProps & {
  mood: FoxMood;
  children?: ReactNode;
}) {
  // Later shapes cover earlier ones: the head hides the feet of the ears, and the children come
  // last, on top of the fox.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 160" fill="none" aria-hidden>
      <Circle cx={80} cy={86} r={70} fill={isDark ? NEW_COLORS.whiteAlpha80 : NEW_COLORS.orangeAlpha100} />
      <Path d="M33 62L43 14l33 30z" fill={NEW_COLORS.orange6} />
      <Path d="M127 62L117 14L84 44z" fill={NEW_COLORS.orange6} />
      <Path d="M42 52l5-24 18 16z" fill={NEW_COLORS.orange2} />
      <Path d="M118 52l-5-24-18 16z" fill={NEW_COLORS.orange2} />
      <Path
        d="M26 72c2-24 22-34 54-34s52 10 54 34c1 24-24 46-54 58-30-12-55-34-54-58z"
        fill={NEW_COLORS.orange5}
      />
      <Path
        d="M80 130c-15-6-29-16-37-30 15-7 28-4 37 6 9-10 22-13 37-6-8 14-22 24-37 30z"
        fill={NEW_COLORS.gray0}
      />
      <Eyes mood={mood} />
      <Ellipse cx={80} cy={106} rx={7.5} ry={5.5} fill={INK} />
      <Mouth mood={mood} />
      {children}
    </Svg>
  );
}
