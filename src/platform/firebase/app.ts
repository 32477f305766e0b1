import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { Config } from '@/config';

export const firebaseApp = getApps().length
  ? getApp()
  : initializeApp({
      apiKey: Config.FIREBASE_API_KEY,
      projectId: Config.FIREBASE_PROJECT_ID,
      authDomain: `${Config.FIREBASE_PROJECT_ID}.firebaseapp.com`,
    });

// Local runs and tests sign in against the Auth emulator; a real build leaves the URL empty.
export function withEmulator(auth: Auth): Auth {
  if (Config.FIREBASE_AUTH_EMULATOR_URL) {
    connectAuthEmulator(auth, Config.FIREBASE_AUTH_EMULATOR_URL, { disableWarnings: true });
  }
  return auth;
}
