/*
 * Defines the current-user actions: fetching the user, merging changes, checking boosts,
 * completing onboarding and deleting the account. Some are stored by the slice's reducer, while
 * others merely set work going and have no case there.
 */
import { createAction } from '@reduxjs/toolkit';

import type { DeleteAccountPayload, User, UserBoost } from './types';

export const getCurrentUserRequest = createAction('users/current/getCurrentUserRequest');
export const getCurrentUserResponse = createAction<User>('users/current/getCurrentUserResponse');
// `timedOut` when the back-end did not answer within the clients' time-out.
export const getCurrentUserError = createAction<{ timedOut: true } | undefined>(
  'users/current/getCurrentUserError',
);

/**
 * The reducer has no case for this one. It announces a pushed change, and the setUpdateCurrentUser
 * that follows does the merge.
 */
export const updateCurrentUser = createAction<Partial<User>>('users/current/updateCurrentUser');
export const setUpdateCurrentUser = createAction<Partial<User>>('users/current/setUpdateCurrentUser');
export const clearCurrentUser = createAction('clearCurrentUser');
/**
 * Follows a failed fetch as well as a good one, so it says that the check ended, not that a user
 * was found.
 */
export const setFinishCheckUser = createAction('setFinishCheckUser');

/**
 * Starts the loop that watches the boosts' expiry; dispatching it again does not add a second
 * loop.
 */
export const startCheckUserBoost = createAction('startCheckUserBoost');
export const setUserBoost = createAction<UserBoost[]>('setUserBoost');
export const setIsUserBoost = createAction<boolean>('setIsUserBoost');

export const completeOnboardingRequest = createAction('users/complete-onboarding/Request');
export const completeOnboardingResponse = createAction('users/complete-onboarding/Response');
export const completeOnboardingError = createAction('users/complete-onboarding/Error');

export const openDeleteAccount = createAction('users/delete-account/openDeleteAccount');
export const closeDeleteAccount = createAction('users/delete-account/closeDeleteAccount');
export const deleteAccountRequest = createAction<DeleteAccountPayload>(
  'users/delete-account/deleteAccountRequest',
);
export const deleteAccountResponse = createAction('users/delete-account/deleteAccountResponse');
export const deleteAccountError = createAction('users/delete-account/deleteAccountError');
