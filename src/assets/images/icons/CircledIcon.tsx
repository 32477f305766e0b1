import type { ReactNode } from 'react';

import { Circle, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

// The round frame that the toast and message icons share; the mark inside is theirs.
export function CircledIcon({ size, color, children }: { size: number; color: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      {children}
    </Svg>
  );
}

// The badge's disc unless the screen gives a colour, and the glyph drawn on it.
export const BADGE_COLOR = NEW_COLORS.gray7;
export const GLYPH_COLOR = NEW_COLORS.gray0;

// The filled disc of the social network badges; the glyph on it is each network's own.
export function RoundGlyphIcon({
  size = 36,
  color = BADGE_COLOR,
  children,
}: IconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      {children}
    </Svg>
  );
}
