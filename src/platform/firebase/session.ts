/*
 * Exposes the auth instance's current user and token, reading the user at each call so that no
 * earlier sign-in is held here.
 */
import { signOut as firebaseSignOut } from 'firebase/auth';

import type { FirebaseAuth, FirebaseSession } from './types';

export function createSession(auth: FirebaseAuth): FirebaseSession {
  return {
    getCurrentUser: () => auth.currentUser,
    async getIdToken() {
      const user = auth.currentUser;
      return user ? user.getIdToken() : null;
    },
    signOut: () => firebaseSignOut(auth),
  };
}
