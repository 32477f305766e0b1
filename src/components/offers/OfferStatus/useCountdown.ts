import { useEffect, useMemo, useState } from 'react';

import { countdown } from '@/utils/formatters';

export const COUNTDOWN_TICK_MS = 1000;

// The time left to `expiresAt`, recomputed on each tick of a 1,000 ms timer and at once for a new expiry,
// which also restarts the timer.
export function useCountdown(expiresAt?: string): string {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((previous) => previous + 1), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [expiresAt]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the tick is what makes the clock advance
  return useMemo(() => countdown(expiresAt), [expiresAt, tick]);
}
