import {
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  signInWithPopup,
  signOut as firebaseSignOut,
} from 'firebase/auth';

import { firebaseAuth } from '@/platform/firebase';

import type { GoogleSignInConfiguration, GoogleSignInService } from './types';

export type { GoogleSignInConfiguration, GoogleSignInResult, GoogleSignInService } from './types';

let configuration: GoogleSignInConfiguration | null = null;
let hasGoogleAccount = false;

// In a browser Google sign-in runs through Firebase's Google provider in a pop-up (against the
// emulator, its own account picker); the web client id is kept here so that the sign-in can hand
// it to the provider.
export const googleSignIn: GoogleSignInService = {
  configure(webClientId) {
    configuration = { webClientId };
  },
  getConfiguration: () => configuration,
  // A browser needs no Play services.
  hasPlayServices: async () => undefined,
  async signIn() {
    const provider = new GoogleAuthProvider();
    provider.setCustomParameters({ prompt: 'select_account' });
    const result = await signInWithPopup(firebaseAuth, provider, browserPopupRedirectResolver);
    const idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken;
    if (!idToken) {
      await firebaseSignOut(firebaseAuth);
      throw new Error('Google sign-in gave no ID token');
    }
    hasGoogleAccount = true;
    return { idToken };
  },
  async signOut() {
    hasGoogleAccount = false;
  },
  // The pop-up grants the page no lasting access, so revoking only forgets the account.
  async revokeAccess() {
    if (!hasGoogleAccount) throw new Error('Not signed in with Google');
    hasGoogleAccount = false;
  },
};
