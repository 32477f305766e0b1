import Svg, { Circle, Path } from 'react-native-svg';

import { NEW_COLORS } from '@/theme/colors';

import type { IconProps } from './types';

export function InfoIcon({ size = 24, color = NEW_COLORS.purple3 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={9}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 11v5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </Svg>
  );
}
