/*
 * Draws a check mark as vector graphics, purely as decoration: it handles no press and is hidden
 * from accessibility.
 */
import { Circle, Path, Svg } from '@/components/Svg';
import { NEW_COLORS, useStyling } from '@/theme';

import { checkColor, styling } from './styles';

// A ticked mark when on, an empty ring when off.
export function CheckBox({ value }: { value: boolean }) {
  const { isDark } = useStyling(styling);
  // Fills the disc when on and strokes the ring when off. The ring has radius 9 and a stroke of 2,
  // so it reaches from 8 to 10 and ends at the same edge as the disc.
  const color = checkColor(isDark, value);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      {value ? (
        <>
          <Circle cx={10} cy={10} r={10} fill={color} />
          <Path
            d="M6 10.5l2.6 2.6L14.2 7.5"
            stroke={NEW_COLORS.gray0}
            strokeWidth={2}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
