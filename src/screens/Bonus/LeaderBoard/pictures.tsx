/*
 * Draws the pictures of the leaderboard area as SVG, apart from the mascot, which is an imported
 * component given a size. A place number passes through isPodium first, which narrows it to a key
 * of the medal table, so that PlaceBadge can look up its colours without a fallback.
 */
import { MascotPositive } from '@/assets/images/mascots/MascotPositive';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/components/Svg';
import { NEW_COLORS } from '@/theme';

/**
 * The keys also define the Podium type. A new place has to be added to isPodium too, because that
 * check is written out by hand.
 */
const MEDALS = {
  1: { face: NEW_COLORS.yellow5, ribbon: NEW_COLORS.orange5 },
  2: { face: NEW_COLORS.gray4, ribbon: NEW_COLORS.blue5 },
  3: { face: NEW_COLORS.orange3, ribbon: NEW_COLORS.purple5 },
} as const;

export type Podium = keyof typeof MEDALS;

export const isPodium = (place: number): place is Podium => place === 1 || place === 2 || place === 3;

// The first-, second- and third-place badges.
export function PlaceBadge({ place }: { place: Podium }) {
  // A place outside the table would make this destructuring throw, hence the narrowed parameter
  // type.
  const { face, ribbon } = MEDALS[place];
  return (
    <Svg testID={`place-badge-${place}`} width={20} height={24} viewBox="0 0 20 24" fill="none">
      <Path d="M5 0h4l2 8H7zM11 0h4l-2 8H9z" fill={ribbon} />
      <Circle cx={10} cy={15} r={8} fill={face} />
      <SvgText x={10} y={18.5} fontSize={10} fontWeight="bold" fill={NEW_COLORS.gray0} textAnchor="middle">
        {place}
      </SvgText>
    </Svg>
  );
}

/**
 * Drawn on a 24-unit grid but shown at 20, so the stroke of 2 comes out at about 1.67.
 */
export function InfoButtonIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </Svg>
  );
}

export function Phone() {
  return (
    <Svg width={40} height={50} viewBox="0 0 40 50" fill="none">
      <Rect x={4} y={2} width={32} height={46} rx={6} fill={NEW_COLORS.purple6} />
      <Rect x={8} y={8} width={24} height={32} rx={2} fill={NEW_COLORS.purple2} />
      <Circle cx={20} cy={44} r={2} fill={NEW_COLORS.purple2} />
    </Svg>
  );
}

export function SignUpBag() {
  return (
    <Svg width={35} height={44} viewBox="0 0 35 44" fill="none">
      <Path d="M11 12a6.5 6.5 0 0 1 13 0" stroke={NEW_COLORS.orange7} strokeWidth={3} />
      <Rect x={3} y={12} width={29} height={30} rx={5} fill={NEW_COLORS.orange5} />
      <Path d="M12 27l4 4 8-8" stroke={NEW_COLORS.gray0} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function SuccessFox() {
  return <MascotPositive width={210} height={190} />;
}

// The rounded top of the leaderboard card, as wide as it is given.
export function SectionShape({ width, isDark }: { width: number; isDark: boolean }) {
  // Each top corner takes 24 units, so a width below 48 would make the curves cross. At width 300
  // the flat edge runs from x 24 to 276, and the sides go straight down from y 24 to 32. The fill
  // has to stay equal to the card's background, or a seam would show.
  const height = 32;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path
        d={`M0 ${height}V24Q0 0 24 0H${width - 24}Q${width} 0 ${width} 24V${height}z`}
        fill={isDark ? NEW_COLORS.gray9 : NEW_COLORS.gray0}
      />
    </Svg>
  );
}
