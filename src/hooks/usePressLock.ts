import { useEffect, useRef } from 'react';

export const PRESS_LOCK_MS = 1000;

// A control's lock against a double tap. The function it gives runs a press's handler unless a
// handled press came less than PRESS_LOCK_MS before, then locks (unless `lock` is false); presses
// made while locked do not lengthen the lock.
export function usePressLock() {
  const lockedRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timerRef.current) clearTimeout(timerRef.current);
    },
    [],
  );

  return (handler: () => void, lock = true) => {
    if (lockedRef.current) return;
    handler();
    if (!lock) return;
    lockedRef.current = true;
    timerRef.current = setTimeout(() => {
      lockedRef.current = false;
    }, PRESS_LOCK_MS);
  };
}
