/*
 * Keeps the launch splash up until told to hide it, with failures of either call swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

export const splash: SplashService = {
  preventAutoHide() {
    // Not awaited, so the `catch` prevents an unhandled rejection.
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
