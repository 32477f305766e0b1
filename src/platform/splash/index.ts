import type { SplashService } from './types';

// A browser shows no launch splash, so there is nothing to keep up or hide.
export const splash: SplashService = {
  preventAutoHide: () => undefined,
  hide: async () => undefined,
};
