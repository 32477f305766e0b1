import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import { firebaseApp, withEmulator } from './app';

// The browser build keeps the sign-in in the browser's own storage. Without a pop-up resolver
// here the sign-in check at start does not load the redirect frame first (the app never signs in
// by redirect); the Google pop-up brings its own.
export const firebaseAuth = withEmulator(
  initializeAuth(firebaseApp, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  }),
);
