import { createUserWithEmailAndPassword, signInWithEmailAndPassword, type User } from 'firebase/auth';
import { FetchProvider } from '@firebase/auth/internal';

import { Config } from '@/config';
import { firebaseAuth, firebaseSession } from '@/platform/firebase';

const START_HINT = 'start it with `npx firebase emulators:start --only auth --project demo-jorvanta`';

async function assertEmulatorUp(): Promise<void> {
  try {
    await fetch(Config.FIREBASE_AUTH_EMULATOR_URL);
  } catch {
    throw new Error(
      `The Firebase Auth emulator is not running at ${Config.FIREBASE_AUTH_EMULATOR_URL}: ${START_HINT}`,
    );
  }
}

// Signs in through the Firebase SDK, creating the emulator account on first use.
export async function signInEmulatorUser(email: string, password = 'local-pass-1'): Promise<User> {
  await assertEmulatorUp();
  try {
    return (await signInWithEmailAndPassword(firebaseAuth, email, password)).user;
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code !== 'auth/user-not-found' && code !== 'auth/invalid-credential') throw error;
    try {
      return (await createUserWithEmailAndPassword(firebaseAuth, email, password)).user;
    } catch (createError) {
      // Another test file created the same account a moment ago.
      if ((createError as { code?: string }).code !== 'auth/email-already-in-use') throw createError;
      return (await signInWithEmailAndPassword(firebaseAuth, email, password)).user;
    }
  }
}

export const signOutEmulatorUser = () => firebaseSession.signOut();

// An address nobody else uses, for a fresh account.
export const uniqueEmail = (label: string) =>
  `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@jorvanta.test`;

// The Firebase SDK's requests fail as when nothing listens on the emulator's port, until
// `allowAuthConnections`.
export const refuseAuthConnections = () =>
  FetchProvider.initialize(() => Promise.reject(new TypeError('fetch failed')), Headers, Response);

export const allowAuthConnections = () => FetchProvider.initialize(fetch, Headers, Response);
