import Svg, { Circle, Path } from 'react-native-svg';

import { NEW_COLORS } from '@/theme/colors';

import type { IconProps } from './types';

export function ErrorIcon({ size = 24, color = NEW_COLORS.red4 }: IconProps) {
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
        d="M9 9l6 6M15 9l-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
