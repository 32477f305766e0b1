/*
 * Draws the Reddit and "more" glyphs for the share row. RedditIcon brings its own round background
 * through RoundGlyphIcon, while MoreIcon is just three dots and relies on its caller for a disc.
 */
import type { IconProps } from '@/assets/images/icons/types';
import { BADGE_COLOR, GLYPH_COLOR, RoundGlyphIcon } from '@/assets/images/icons/CircledIcon';
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

// The eyes are cut out of the glyph in the disc's colour.
export function RedditIcon({ size, color = BADGE_COLOR }: IconProps) {
  // The same color goes to the disc and to the eyes. Changing only one of them would turn the
  // cut-out eyes into visible dots.
  return (
    <RoundGlyphIcon size={size} color={color}>
      <Path
        d="M6.5 13.5c0-2 2.5-3.5 5.5-3.5s5.5 1.5 5.5 3.5S15 17 12 17s-5.5-1.5-5.5-3.5z"
        fill={GLYPH_COLOR}
      />
      <Circle cx={9.8} cy={13.2} r={0.9} fill={color} />
      <Circle cx={14.2} cy={13.2} r={0.9} fill={color} />
      <Path d="M12 10l1-3.5 2.5.6" stroke={GLYPH_COLOR} strokeWidth={1} strokeLinecap="round" />
      <Circle cx={16} cy={7.2} r={1} fill={GLYPH_COLOR} />
    </RoundGlyphIcon>
  );
}

/**
 * Dots of radius 2 at x = 5, 12 and 19 span 3 to 21 of the 24-unit box, so the row is centred.
 */
export function MoreIcon({ size = 20, color = NEW_COLORS.gray7 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
