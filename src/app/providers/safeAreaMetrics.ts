import type { Metrics } from 'react-native-safe-area-context';

// The provider draws nothing until its effect has measured the page, a task after the first render,
// and other work can slip in there. A page without `viewport-fit=cover` has no insets; the provider
// still measures and redraws should a browser report some.
export function initialSafeAreaMetrics(): Metrics {
  const { offsetWidth, offsetHeight } = document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: offsetWidth, height: offsetHeight },
  };
}
