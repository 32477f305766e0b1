export interface GoogleSignInConfiguration {
  webClientId: string;
}

export interface GoogleSignInResult {
  idToken: string;
}

export interface GoogleSignInService {
  configure(webClientId: string): void;
  getConfiguration(): GoogleSignInConfiguration | null;
  // Fails when the device cannot run Google sign-in.
  hasPlayServices(): Promise<void>;
  // Runs the account picker; fails when the user cancels it.
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  // Fails when nobody signed in with Google.
  revokeAccess(): Promise<void>;
}
