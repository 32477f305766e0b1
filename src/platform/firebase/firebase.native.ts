import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getReactNativePersistence,
  initializeAuth,
  type Persistence,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';

import { firebaseApp, withEmulator } from './app';

// Only the React Native build of firebase/auth has this export; its public typings leave it out.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

// On the phone the sign-in persists in the device's key-value store.
export const firebaseAuth = withEmulator(
  initializeAuth(firebaseApp, { persistence: getReactNativePersistence(AsyncStorage) }),
);
