import type { Metrics } from 'react-native-safe-area-context';

// The window's frame and safe-area insets as the first render should see them, or null when they
// can only be measured after it.
export type GetInitialSafeAreaMetrics = () => Metrics | null;
