import { getAuth } from 'firebase/auth';

import { firebaseApp, withEmulator } from './app';

// The browser build keeps the sign-in in the browser's own storage.
export const firebaseAuth = withEmulator(getAuth(firebaseApp));
