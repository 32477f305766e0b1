import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

// The line style of the app's outline icons.
export const outline = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

// The round frame that the toast and message icons share; the mark inside is theirs.
export function CircledIcon({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      {children}
    </Svg>
  );
}
