/*
 * Selectors that return stored parts of the user state without deriving anything.
 */
import type { RootState } from '@/store';

export const selectCurrentUser = (state: RootState) => state.currentUser;

export const selectDeleteAccount = (state: RootState) => state.currentUser.deleteAccount;
