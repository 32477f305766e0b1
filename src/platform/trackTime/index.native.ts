import { NativeModules } from 'react-native';

import type { TrackTimeModule } from './types';

export type { AppUsage, TrackTimeModule } from './types';

function nativeModule(): TrackTimeModule {
  const module = NativeModules.TrackTimeModule as TrackTimeModule | undefined;
  if (!module) throw new Error('TrackTimeModule is not linked into this build');
  return module;
}

export const trackTimeModule: TrackTimeModule = {
  checkPermission: () => nativeModule().checkPermission(),
  openUsageAccessSettings: (packageName) => nativeModule().openUsageAccessSettings(packageName),
  getTrackTimeUsage: (start, end) => nativeModule().getTrackTimeUsage(start, end),
};
