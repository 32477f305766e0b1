/*
 * Defines the auth actions that connect callers to the reducer, mostly as a request followed by a
 * response or an error. Requests carry the input where there is some; responses and errors carry
 * no payload. The type strings are the identity the reducer matches on, so two actions must not
 * share one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ConfirmEmailPayload, EmailPasswordPayload, ResetPasswordPayload, SignUpPayload } from './types';

export const signInRequest = createAction('auth/fb/signInRequest');
/**
 * The reducer marks the user as signed in on this action, not on the responses of the separate
 * flows below.
 */
export const singInResponse = createAction('auth/fb/singInResponse');

export const signInByGoogleRequest = createAction('auth/signInByGoogleRequest');
export const signInByGoogleResponse = createAction('auth/signInByGoogleResponse');
export const signInByGoogleError = createAction('auth/signInByGoogleError');

export const signInByEmailPasswordRequest = createAction<EmailPasswordPayload>(
  'auth/signInByEmailPasswordRequest',
);
export const signInByEmailPasswordResponse = createAction('auth/signInByEmailPasswordResponse');
export const signInByEmailPasswordError = createAction('auth/signInByEmailPasswordError');

export const signUpByEmailPasswordRequest = createAction<SignUpPayload>('auth/signUpByEmailPasswordRequest');
export const signUpByEmailPasswordResponse = createAction('auth/signUpByEmailPasswordResponse');
export const signUpByEmailPasswordError = createAction('auth/signUpByEmailPasswordError');

/**
 * The payload includes an onSuccess callback, which the reducer does not copy into the state.
 */
export const signInResetPasswordRequest = createAction<ResetPasswordPayload>(
  'auth/signInResetPasswordRequest',
);
export const signInResetPasswordResponse = createAction('auth/signInResetPasswordResponse');
export const signInResetPasswordError = createAction('auth/signInResetPasswordError');

export const confirmEmailRequest = createAction<ConfirmEmailPayload>('auth/confirmEmailRequest');
export const confirmEmailResponse = createAction('auth/confirmEmailResponse');
export const confirmEmailError = createAction('auth/confirmEmailError');

export const signOutRequest = createAction('auth/signOutRequest');
/**
 * Clears the signed-in mark; the request alone leaves it as it was.
 */
export const signOutResponse = createAction('auth/signOutResponse');

export const checkSignIn = createAction('auth/checkSignIn');
/**
 * Marks the start-up check as finished, whether or not a user was found.
 */
export const checkSignInFinish = createAction('auth/checkSignInFinish');
