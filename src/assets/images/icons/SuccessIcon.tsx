import Svg, { Circle, Path } from 'react-native-svg';

import { NEW_COLORS } from '@/theme/colors';

import type { IconProps } from './types';

export function SuccessIcon({ size = 24, color = NEW_COLORS.teal4 }: IconProps) {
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
      <Path
        d="M8 12.5l2.7 2.7L16 9.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
