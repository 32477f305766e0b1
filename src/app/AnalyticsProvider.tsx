/*
 * Hands an analytics client down the React tree: useAnalytics returns the nearest provider's
 * client, or segmentClient when no provider stands above the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from '@/platform/analytics';

import { segmentClient } from '@/services/analytics';

const AnalyticsContext = createContext<AnalyticsClient>(segmentClient);

export function AnalyticsProvider({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  return <AnalyticsContext.Provider value={client}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = () => useContext(AnalyticsContext);
