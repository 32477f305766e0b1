import type { Auth, User } from 'firebase/auth';

export type FirebaseAuth = Auth;
export type FirebaseUser = User;

export interface FirebaseSession {
  // The signed-in Firebase user, or null.
  getCurrentUser(): FirebaseUser | null;
  // The current user's ID token (cached, or fresh once expired), or null without a user.
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
