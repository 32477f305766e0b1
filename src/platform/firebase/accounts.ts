import {
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
} from 'firebase/auth';

import type { FirebaseAuth } from './types';

// The sign-in operations the app uses. Failures keep Firebase's error, whose `code` the caller reads.
export interface FirebaseAccounts {
  signInWithEmailPassword(email: string, password: string): Promise<void>;
  // Creates the account and signs it in.
  createUserWithEmailPassword(email: string, password: string): Promise<void>;
  signInWithGoogleIdToken(idToken: string): Promise<void>;
  sendPasswordReset(email: string): Promise<void>;
  // Fails when nobody is signed in.
  sendVerificationEmail(): Promise<void>;
}

export function createAccounts(auth: FirebaseAuth): FirebaseAccounts {
  return {
    async signInWithEmailPassword(email, password) {
      await signInWithEmailAndPassword(auth, email, password);
    },
    async createUserWithEmailPassword(email, password) {
      await createUserWithEmailAndPassword(auth, email, password);
    },
    async signInWithGoogleIdToken(idToken) {
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    },
    sendPasswordReset: (email) => sendPasswordResetEmail(auth, email),
    async sendVerificationEmail() {
      const user = auth.currentUser;
      if (!user) throw new Error('No signed-in user');
      await sendEmailVerification(user);
    },
  };
}
