import { useEffect, useRef } from 'react';

// The value as it was before its latest change: on the drawing right after a change it gives
// the old value, on any later drawing the current one.
export function usePrevious<T>(value: T): T {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  // Reading the ref while drawing is the point: it holds what the last drawing saw.
  // eslint-disable-next-line react-hooks/refs
  return ref.current;
}
