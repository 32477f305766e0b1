import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/assets/images';
import { NEW_COLORS } from '@/theme/colors';

export function RedditIcon({ size = 36, color = NEW_COLORS.gray7 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 13.5c0-2 2.5-3.5 5.5-3.5s5.5 1.5 5.5 3.5S15 17 12 17s-5.5-1.5-5.5-3.5z"
        fill={NEW_COLORS.gray0}
      />
      <Circle cx={9.8} cy={13.2} r={0.9} fill={color} />
      <Circle cx={14.2} cy={13.2} r={0.9} fill={color} />
      <Path d="M12 10l1-3.5 2.5.6" stroke={NEW_COLORS.gray0} strokeWidth={1} strokeLinecap="round" />
      <Circle cx={16} cy={7.2} r={1} fill={NEW_COLORS.gray0} />
    </Svg>
  );
}

export function MoreIcon({ size = 20, color = NEW_COLORS.gray7 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}
