/*
 * Draws the social network glyphs on the shared round badge. Props pass straight through, so a
 * missing size or colour falls to the badge's own defaults, 36 and BADGE_COLOR. The colour given
 * reaches the disc alone; the glyphs keep GLYPH_COLOR.
 */
import { Circle, Path, Rect } from '@/components/Svg';

import { GLYPH_COLOR, RoundGlyphIcon } from './CircledIcon';
import type { IconProps } from './types';

export function FacebookIcon(props: IconProps) {
  return (
    <RoundGlyphIcon {...props}>
      <Path
        d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9c-.2 0-.9-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.8h-2V13h2v6h2.4z"
        fill={GLYPH_COLOR}
      />
    </RoundGlyphIcon>
  );
}

export function TwitterIcon(props: IconProps) {
  return (
    <RoundGlyphIcon {...props}>
      <Path d="M7 7l10 10M17 7l-10 10" stroke={GLYPH_COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </RoundGlyphIcon>
  );
}

export function InstagramIcon(props: IconProps) {
  // The frame and lens are lines without a fill, so the disc shows through them.
  return (
    <RoundGlyphIcon {...props}>
      <Rect x={6.5} y={6.5} width={11} height={11} rx={3.2} stroke={GLYPH_COLOR} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={2.6} stroke={GLYPH_COLOR} strokeWidth={1.5} />
      <Circle cx={15.3} cy={8.7} r={0.8} fill={GLYPH_COLOR} />
    </RoundGlyphIcon>
  );
}
