/*
 * Keeps a count in state and moves it with an interval. Effects report each new value and the end
 * to the caller; they go through effect events, so passing new callbacks on a render neither
 * restarts the interval nor repeats a report.
 */
import { useEffect, useEffectEvent, useState } from 'react';

export type TimerType = 'INCREMENTAL' | 'DECREMENTAL';

export interface UseTimerOptions {
  /**
   * Works as a run switch: false stops the count where it is, and true goes on from there.
   */
  autostart?: boolean;
  initialTime?: number;
  endTime?: number;
  step?: number;
  interval?: number;
  timerType?: TimerType;
  onTimeOver?: () => void;
  onTimeUpdate?: (time: number) => void;
}

// A count that moves by `step` every `interval` ms and stops once it equals `endTime`.
export function useTimer({
  autostart = true,
  initialTime = 0,
  endTime,
  step = 1000,
  interval = 1000,
  timerType = 'INCREMENTAL',
  onTimeOver,
  onTimeUpdate,
}: UseTimerOptions) {
  const [time, setTime] = useState(initialTime);
  // The match is exact, so whole steps must lead to `endTime`: 3000 down by 1000 meets 0 on the
  // third tick, but 2500 goes from 500 to -500 and counts on.
  const isOver = endTime !== undefined && time === endTime;
  const isCounting = autostart && !isOver;

  useEffect(() => {
    if (!isCounting) return;
    const id = setInterval(
      () => setTime((t) => (timerType === 'DECREMENTAL' ? t - step : t + step)),
      interval,
    );
    return () => clearInterval(id);
  }, [isCounting, interval, step, timerType]);

  const reportUpdate = useEffectEvent((current: number) => onTimeUpdate?.(current));
  const reportOver = useEffectEvent(() => onTimeOver?.());

  // Also runs on mount, so the first report is `initialTime`.
  useEffect(() => reportUpdate(time), [time]);
  useEffect(() => {
    if (autostart && isOver) reportOver();
  }, [autostart, isOver]);

  return time;
}
