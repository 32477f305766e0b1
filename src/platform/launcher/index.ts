import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LauncherModule } from './types';

export type { LauncherModule } from './types';

// The simulated device keeps its installed apps under this key as the same JSON text the
// phone module answers with, e.g. [{"packageName":"com.example.game"}]. A browser test
// "installs" an offer's app by writing it to localStorage.
export const INSTALLED_APPS_STORAGE_KEY = 'SIMULATED_DEVICE_INSTALLED_APPS';

export const launcherModule: LauncherModule = {
  async getApps() {
    return (await AsyncStorage.getItem(INSTALLED_APPS_STORAGE_KEY)) ?? '[]';
  },
};
