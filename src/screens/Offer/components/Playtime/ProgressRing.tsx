/*
 * Draws a ring whose coloured arc moves smoothly to a given percentage. A hook animates the number
 * frame by frame, and the component turns it into the dash offset of a circle laid over a full
 * track. Ring size and stroke come from the shared styles, so the geometry is computed once for
 * all rings.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Circle, Svg } from '@/components/Svg';

import { RING_SIZE, RING_STROKE } from './styles';

const FILL_MS = 1000;
/**
 * A stroke is centred on its path, so half of it lies outside. With a size of 100 and a stroke of
 * 10, a radius of 45 puts the outer edge at exactly 50.
 */
const RADIUS = (RING_SIZE - RING_STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// Eases the drawn fill towards `fill` (percent) whenever it changes.
function useAnimatedFill(fill: number): number {
  const [shown, setShown] = useState(0);
  // Mirrors the state so the effect can read the current position without depending on it, which
  // would restart the animation on each frame.
  const shownRef = useRef(0);
  useEffect(() => {
    // Starts from what is on screen, so a change in mid-animation continues without a jump.
    const from = shownRef.current;
    const started = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min(1, (Date.now() - started) / FILL_MS);
      // Cubic ease-out: fast first, slow at the end. Halfway through the time it gives 1 - 0.125 =
      // 0.875, so a move from 20 to 60 is already at 55.
      const eased = 1 - (1 - progress) ** 3;
      shownRef.current = from + (fill - from) * eased;
      setShown(shownRef.current);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Cancels the latest frame on unmount or a new fill, so two animations never run against each
    // other.
    return () => cancelAnimationFrame(frame);
  }, [fill]);
  return shown;
}

export interface ProgressRingProps {
  /**
   * A percentage from 0 to 100, not a ratio. Screen readers get this target value at once, not the
   * animated one.
   */
  fill: number;
  color: string;
  trackColor: string;
  children?: ReactNode;
  testID?: string;
}

// A circular progress from twelve o'clock with rounded ends, its content drawn inside.
export function ProgressRing({ fill, color, trackColor, children, testID }: ProgressRingProps) {
  const shown = useAnimatedFill(fill);
  const center = RING_SIZE / 2;
  // The dash is as long as the circle, and the offset hides the remainder: at 25 it is three
  // quarters of the circumference, leaving a quarter visible. The rotation is needed because an
  // SVG circle's path starts at three o'clock.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={{ width: RING_SIZE, height: RING_SIZE }}
    >
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Circle
          cx={center}
          cy={center}
          r={RADIUS}
          stroke={trackColor}
          strokeWidth={RING_STROKE}
          fill="none"
        />
        <Circle
          cx={center}
          cy={center}
          r={RADIUS}
          stroke={color}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      {children}
    </View>
  );
}
