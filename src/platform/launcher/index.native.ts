/*
 * Gets the installed-apps JSON text from the native module, which is looked up at each call, not
 * on load.
 */
import { appNativeModule } from '@/platform/nativeModule';

import type { LauncherModule } from './types';

export type { LauncherModule } from './types';

export const launcherModule: LauncherModule = {
  getApps: () => appNativeModule<LauncherModule>('LauncherModule').getApps(),
};
