import type { GetInitialSafeAreaMetrics } from './types';

export type { GetInitialSafeAreaMetrics } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// The browser's insets, read from the CSS `env()` values at once. Without them the safe-area
// provider draws nothing on its first render and measures them afterwards, which holds the whole
// app back by a round.
export const getInitialSafeAreaMetrics: GetInitialSafeAreaMetrics = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    (side) => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0,
  );
  probe.remove();
  return {
    insets: { top, right, bottom, left },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
};
