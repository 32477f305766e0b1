import type { IconProps } from '@/assets/images/icons/types';
import { outline } from '@/assets/images/icons/outline';
import { Circle, Path, Svg } from '@/components/Svg';

export function FlameIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5c.6 3-1.4 4.6-2.9 6.3C7.6 10.5 6 12.3 6 15a6 6 0 0 0 12 0c0-2.2-1-4-2.2-5.3-.3 1.3-1 2.3-2 2.8.4-3.5-.6-7.2-1.8-10z"
        fill={color}
      />
    </Svg>
  );
}

export function AffiliateIcon({ size = 20, color }: IconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.5} {...outline(color, 1.8)} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" {...outline(color, 1.8)} />
      <Path d="M18 8v6M15 11h6" {...outline(color, 1.8)} />
    </Svg>
  );
}
