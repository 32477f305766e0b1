/*
 * Draws the eye crossed out by a slash from 3,3 to 21,21. The outline comes in two separate pieces
 * and the iris is a half ring, which leaves room around the slash.
 */
import { Path, Svg } from '@/components/Svg';
import { NEW_COLORS } from '@/theme/colors';

import { outline } from './outline';
import type { IconProps } from './types';

export function EyeOffIcon({ size = 24, color = NEW_COLORS.gray6 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M10.6 5.1A10.4 10.4 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.6 3.5M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6"
        {...outline(color)}
      />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3 3l18 18" {...outline(color)} />
    </Svg>
  );
}
