import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { GetInitialSafeAreaMetrics } from './types';

export type { GetInitialSafeAreaMetrics } from './types';

// Android hands the window's metrics to the library before the first render.
export const getInitialSafeAreaMetrics: GetInitialSafeAreaMetrics = () => initialWindowMetrics;
