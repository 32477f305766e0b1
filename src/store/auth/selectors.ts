/*
 * Reads the auth slice from the root state, whole or just its signed-in flag.
 */
import type { RootState } from '@/store';

export const selectAuth = (state: RootState) => state.auth;
export const selectIsSignedIn = (state: RootState) => state.auth.isSignedIn;
