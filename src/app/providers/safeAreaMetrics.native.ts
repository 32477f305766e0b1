import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The insets the phone reported at launch, so the first frame is drawn with them.
export const initialSafeAreaMetrics = (): Metrics | null => initialWindowMetrics;
