import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

// In a browser expo-splash-screen has no splash to show, so both calls resolve at once.
export const splash: SplashService = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden.
    }
  },
};
