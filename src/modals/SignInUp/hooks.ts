/*
 * Gives the sign-in, sign-up, password reset and e-mail confirmation forms their actions and
 * loading flags. Each hook pairs a dispatcher from useFlowDispatch with a selector from
 * isLoadingOf, both keyed by a flow name in the auth state. The two e-mail and password requests
 * pass through hidePasswords before they become actions. The hooks return no result of the
 * request: a caller sees the loading flag or, for reset and confirmation, passes an onSuccess
 * callback along in the action.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import {
  confirmEmailRequest,
  signInByEmailPasswordRequest,
  signInByGoogleRequest,
  signInResetPasswordRequest,
  signUpByEmailPasswordRequest,
} from '@/store/auth/actions';
import { selectAuth } from '@/store/auth/selectors';
import type { EmailPasswordPayload, SignUpPayload } from '@/store/auth/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { SignInResetPasswordValues } from './schemas';

/**
 * These names index the auth state, so each must be a key there whose value has isLoading.
 */
type Flow =
  | 'signInByGoogle'
  | 'signInByEmailPassword'
  | 'signUpByEmailPassword'
  | 'signInResetPassword'
  | 'confirmEmail';

// Passwords ride along as non-enumerable fields: the worker reads them, while anything that
// serialises or lists the action (an inspector, a logger, a crash breadcrumb) never sees them.
function hidePasswords<T extends EmailPasswordPayload & { confirmPassword?: string }>(values: T): T {
  // Starts from the e-mail alone, so other fields of the form values do not travel with the
  // action. Spreading or JSON-copying this payload later would drop the passwords, so it has to be
  // passed on as the same object.
  const payload = { email: values.email } as T;
  for (const key of ['password', 'confirmPassword'] as const) {
    // A sign-in has no confirmPassword and gets no such property, while an empty string is still
    // copied.
    if (values[key] !== undefined)
      Object.defineProperty(payload, key, { value: values[key], enumerable: false });
  }
  return payload;
}

// A dispatcher that does nothing while its flow is loading, so a double tap or a second
// "done" on the keyboard starts one request.
function useFlowDispatch<A extends unknown[]>(flow: Flow, request: (...args: A) => { type: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (...args: A) => {
      // Reads the store at the moment of the call. A flag taken from the last render could still
      // be false for a second tap that comes before the next render.
      if (selectAuth(store.getState())[flow].isLoading) return;
      dispatch(request(...args));
    },
    [dispatch, store, flow, request],
  );
}

/**
 * Builds a new selector on each render, which is harmless because the result is compared as a
 * plain flag.
 */
const isLoadingOf = (flow: Flow) => (state: RootState) => selectAuth(state)[flow].isLoading;

/**
 * The request builders sit at module level so that their identity is stable and useCallback can
 * keep its function. This one also ignores its arguments, so a press event handed to the
 * dispatcher does not reach the action.
 */
const googleRequest = () => signInByGoogleRequest();
const emailSignInRequest = (values: EmailPasswordPayload) =>
  signInByEmailPasswordRequest(hidePasswords(values));
const emailSignUpRequest = (values: SignUpPayload) => signUpByEmailPasswordRequest(hidePasswords(values));
const resetRequest = (values: SignInResetPasswordValues, onSuccess: () => void) =>
  signInResetPasswordRequest({ email: values.email, onSuccess });
const confirmRequest = (onSuccess: () => void) => confirmEmailRequest({ onSuccess });

export function useSignIn() {
  return {
    signInByGoogle: useFlowDispatch('signInByGoogle', googleRequest),
    signInByEmailPassword: useFlowDispatch('signInByEmailPassword', emailSignInRequest),
    isLoadingGoogle: useAppSelector(isLoadingOf('signInByGoogle')),
    isLoadingSubmit: useAppSelector(isLoadingOf('signInByEmailPassword')),
  };
}

export function useSignUp() {
  return {
    signInByGoogle: useFlowDispatch('signInByGoogle', googleRequest),
    signUpByEmailPassword: useFlowDispatch('signUpByEmailPassword', emailSignUpRequest),
    isLoadingGoogle: useAppSelector(isLoadingOf('signInByGoogle')),
    isLoadingSubmit: useAppSelector(isLoadingOf('signUpByEmailPassword')),
  };
}

export function useSignInResetPassword() {
  return {
    signInResetPassword: useFlowDispatch('signInResetPassword', resetRequest),
    isLoadingSubmit: useAppSelector(isLoadingOf('signInResetPassword')),
  };
}

export function useConfirmEmail() {
  return {
    confirmEmail: useFlowDispatch('confirmEmail', confirmRequest),
    isLoading: useAppSelector(isLoadingOf('confirmEmail')),
  };
}
