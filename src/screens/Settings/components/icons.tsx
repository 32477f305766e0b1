/*
 * Draws the small pictures used in the settings rows as SVG on a 20 by 20 grid. The theme and
 * delete icons take their colour from the caller so they can follow the text, while the flags use
 * fixed palette colours. Shapes later in the markup paint over earlier ones, so their order
 * matters.
 */
import { outline } from '@/assets/images/icons/outline';
import { Circle, G, Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme';

// Artwork of the settings rows: decorative, hidden from the screen reader.

export function ThemeAutoIcon({ color }: { color: string }) {
  // The path runs down the right side of the circle from its top to its bottom, filling that half
  // only.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={8} {...outline(color, 1.8)} />
      <Path d="M10 2a8 8 0 0 1 0 16z" fill={color} />
    </Svg>
  );
}

export function ThemeLightIcon({ color }: { color: string }) {
  // Degrees, 45 apart. One bar is drawn at the top and turned about the centre (10, 10); it is
  // centred because 9.2 + 1.6 / 2 = 10. It ends at y = 3.8, leaving a gap before the disc, which
  // starts at y = 6.
  const rays = [0, 45, 90, 135, 180, 225, 270, 315];
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={4} fill={color} />
      {rays.map((angle) => (
        <Rect
          key={angle}
          x={9.2}
          y={0.8}
          width={1.6}
          height={3}
          rx={0.8}
          fill={color}
          transform={`rotate(${angle} 10 10)`}
        />
      ))}
    </Svg>
  );
}

export function ThemeDarkIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Path d="M13.5 2.5A7.5 7.5 0 1 0 17.5 13 6 6 0 0 1 13.5 2.5z" fill={color} />
    </Svg>
  );
}

/**
 * Each white stroke lies under a narrower red one, which leaves white edges: 3 against 1.2 on the
 * diagonals, 5 against 2.6 on the upright cross. The cross comes last so that it covers the
 * diagonals in the middle.
 */
export function FlagEnglish() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <G>
        <Circle cx={10} cy={10} r={10} fill={NEW_COLORS.blue7} />
        <Path d="M2.5 3.5l15 13M17.5 3.5l-15 13" stroke={NEW_COLORS.gray0} strokeWidth={3} />
        <Path d="M2.5 3.5l15 13M17.5 3.5l-15 13" stroke={NEW_COLORS.red5} strokeWidth={1.2} />
        <Path d="M10 0v20M0 10h20" stroke={NEW_COLORS.gray0} strokeWidth={5} />
        <Path d="M10 0v20M0 10h20" stroke={NEW_COLORS.red5} strokeWidth={2.6} />
      </G>
    </Svg>
  );
}

/**
 * The radius is 9.5 because the outline is 1 wide and centred on the edge, so it reaches exactly
 * 10 and is not cut off by the view box.
 */
export function FlagKorean() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={9.5} fill={NEW_COLORS.gray0} stroke={NEW_COLORS.gray3} strokeWidth={1} />
      <Path d="M5.5 10a4.5 4.5 0 0 1 9 0z" fill={NEW_COLORS.red5} />
      <Path d="M5.5 10a4.5 4.5 0 0 0 9 0z" fill={NEW_COLORS.blue7} />
      <Path
        d="M3.2 5.6l1.6-1.6M2.6 7l1.6-1.6M15.2 4l1.6 1.6M15.8 5.4l1.6 1.6M3.2 14.4l1.6 1.6M15.2 16l1.6-1.6"
        stroke={NEW_COLORS.gray10}
        strokeWidth={0.9}
      />
    </Svg>
  );
}

export function FlagJapanese() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Circle cx={10} cy={10} r={9.5} fill={NEW_COLORS.gray0} stroke={NEW_COLORS.gray3} strokeWidth={1} />
      <Circle cx={10} cy={10} r={4.5} fill={NEW_COLORS.red5} />
    </Svg>
  );
}

export function DeleteIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Path
        d="M4 5.5h12M8 5.5V4a1 1 0 0 1 1-1h2a1 1 0 0 1 1 1v1.5M6 5.5l.7 10.6a1 1 0 0 0 1 .9h4.6a1 1 0 0 0 1-.9L14 5.5"
        {...outline(color, 1.6)}
      />
    </Svg>
  );
}
