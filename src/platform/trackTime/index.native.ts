/*
 * Forwards each call to the app's Android module of the same shape.
 */
import { appNativeModule } from '@/platform/nativeModule';

import type { TrackTimeModule } from './types';

export type { AppUsage, TrackTimeModule } from './types';

/**
 * Looked up per call, so importing this never throws when the module is absent.
 */
const nativeModule = () => appNativeModule<TrackTimeModule>('TrackTimeModule');

export const trackTimeModule: TrackTimeModule = {
  checkPermission: () => nativeModule().checkPermission(),
  openUsageAccessSettings: (packageName) => nativeModule().openUsageAccessSettings(packageName),
  getTrackTimeUsage: (start, end) => nativeModule().getTrackTimeUsage(start, end),
};
