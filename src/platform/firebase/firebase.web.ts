import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import { firebaseApp, withEmulator } from './app';

// The browser build keeps the sign-in in local storage, which is read at once: IndexedDB's open,
// test write and read each wait a task of their own behind the first view's, and Discover waits
// for the sign-in check. Without a pop-up resolver here the check at start does not load the
// redirect frame first (the app never signs in by redirect); the Google pop-up brings its own.
export const firebaseAuth = withEmulator(
  initializeAuth(firebaseApp, { persistence: browserLocalPersistence }),
);
