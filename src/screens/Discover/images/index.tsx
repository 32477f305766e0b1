/*
 * Draws the pictures used around the Discover screen: two sad foxes with the theme fixed, and
 * three line icons. The icons share a 24 by 24 drawing grid that scales to the requested size, and
 * take their stroke settings from one outline helper.
 */
import type { IconProps } from '@/assets/images/icons/types';
import type { MascotProps } from '@/assets/images/mascots/types';
import { outline } from '@/assets/images/icons/outline';
import { Fox } from '@/assets/images/mascots/Fox';
import { Circle, Path, Rect, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

/**
 * The theme is set after the spread, so props passed in cannot override it.
 */
export function SadFoxDark(props: Omit<MascotProps, 'isDark'>) {
  return <Fox {...props} isDark mood="sad" />;
}

export function SadFoxLight(props: Omit<MascotProps, 'isDark'>) {
  return <Fox {...props} isDark={false} mood="sad" />;
}

/**
 * The triangle has corners (10, 8.5), (10, 15.5) and (15.5, 12); its fill comes after the outline
 * props so that it wins over theirs.
 */
export function ContinueIcon({ size = 24, color = NEW_COLORS.yellow5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} {...outline(color)} />
      <Path d="M10 8.5v7l5.5-3.5L10 8.5z" {...outline(color)} fill={color} />
    </Svg>
  );
}

export function HandpickedIcon({ size = 24, color = NEW_COLORS.orange5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z"
        {...outline(color)}
      />
    </Svg>
  );
}

export function WalletIcon({ size = 24, color = NEW_COLORS.orange5 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={13} rx={3} {...outline(color)} />
      <Path d="M3 10h18M16 14.5h1.5M6 6l9-3 1 3" {...outline(color)} />
    </Svg>
  );
}
