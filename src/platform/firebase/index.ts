/*
 * Builds the session and the account operations over one shared auth instance, so a sign-in
 * through firebaseAccounts shows up in firebaseSession.
 */
import { firebaseAuth } from './firebase.web';
import { createAccounts } from './accounts';
import { createSession } from './session';

export type { FirebaseAuth, FirebaseSession, FirebaseUser } from './types';
export type { FirebaseAccounts } from './accounts';
export { firebaseAuth };

export const firebaseSession = createSession(firebaseAuth);
export const firebaseAccounts = createAccounts(firebaseAuth);
