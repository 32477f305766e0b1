import { NativeModules } from 'react-native';

import type { LauncherModule } from './types';

export type { LauncherModule } from './types';

export const launcherModule: LauncherModule = {
  getApps: () => (NativeModules.LauncherModule as LauncherModule).getApps(),
};
