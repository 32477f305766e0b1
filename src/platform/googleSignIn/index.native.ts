/*
 * Runs Google sign-in through the native SDK and reduces its answer to the ID token. The
 * configuration is also kept in module state, where getConfiguration reads it; it is null until
 * configure runs.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfiguration, GoogleSignInService } from './types';

export type { GoogleSignInConfiguration, GoogleSignInResult, GoogleSignInService } from './types';

let configuration: GoogleSignInConfiguration | null = null;

// The web client id makes Google issue the ID token that Firebase takes.
export const googleSignIn: GoogleSignInService = {
  configure(webClientId) {
    configuration = { webClientId };
    GoogleSignin.configure({ webClientId });
  },
  getConfiguration: () => configuration,
  async hasPlayServices() {
    // The option lets the SDK offer the user an update when Play services are out of date.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // A cancelled sign-in arrives as a resolved response, not a rejection, so it is turned into an
    // error here.
    if (response.type !== 'success') throw new Error('Google sign-in cancelled');
    const { idToken } = response.data;
    if (!idToken) throw new Error('Google sign-in gave no ID token');
    return { idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};
