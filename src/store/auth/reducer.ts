/*
 * Builds the auth state from actions: a signed-in mark, a finished mark for the start-up check,
 * and a loading and error pair for five flows. The flows behave alike, so a table ties each state
 * key to its three actions and a loop registers the cases. Adding a flow means extending the
 * state, the key type and the table together.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { AuthFlowState, AuthState } from './types';

/**
 * A function, so the flows start with separate objects instead of sharing one.
 */
const idle = (): AuthFlowState => ({ isLoading: false, error: null });

export const authInitialState: AuthState = {
  isSignedIn: false,
  signInByGoogle: idle(),
  signInByEmailPassword: idle(),
  signUpByEmailPassword: idle(),
  signInResetPassword: idle(),
  confirmEmail: idle(),
  isCheckAuthFinish: false,
};

/**
 * Limits the table to keys that hold a flow state, which keeps the boolean marks out of the loop.
 */
type Flow =
  | 'signInByGoogle'
  | 'signInByEmailPassword'
  | 'signUpByEmailPassword'
  | 'signInResetPassword'
  | 'confirmEmail';

// Each flow's Request, Response and Error actions.
const FLOWS: [Flow, { type: string }, { type: string }, { type: string }][] = [
  [
    'signInByGoogle',
    actions.signInByGoogleRequest,
    actions.signInByGoogleResponse,
    actions.signInByGoogleError,
  ],
  [
    'signInByEmailPassword',
    actions.signInByEmailPasswordRequest,
    actions.signInByEmailPasswordResponse,
    actions.signInByEmailPasswordError,
  ],
  [
    'signUpByEmailPassword',
    actions.signUpByEmailPasswordRequest,
    actions.signUpByEmailPasswordResponse,
    actions.signUpByEmailPasswordError,
  ],
  [
    'signInResetPassword',
    actions.signInResetPasswordRequest,
    actions.signInResetPasswordResponse,
    actions.signInResetPasswordError,
  ],
  ['confirmEmail', actions.confirmEmailRequest, actions.confirmEmailResponse, actions.confirmEmailError],
];

export const authReducer = createReducer(authInitialState, (builder) => {
  // These cases change one mark and leave the flows alone. Assigning to the state is allowed
  // because the toolkit passes an Immer draft.
  builder
    .addCase(actions.singInResponse, (state) => {
      state.isSignedIn = true;
    })
    .addCase(actions.signOutResponse, (state) => {
      state.isSignedIn = false;
    })
    .addCase(actions.checkSignInFinish, (state) => {
      state.isCheckAuthFinish = true;
    });
  // The builder throws when a type is added twice, so a table row must not reuse an action handled
  // above or in another row.
  for (const [flow, request, response, error] of FLOWS) {
    builder
      .addCase(request.type, (state) => {
        state[flow].isLoading = true;
      })
      .addCase(response.type, (state) => {
        state[flow].isLoading = false;
      })
      .addCase(error.type, (state) => {
        // The error action carries no details, so a fixed message is stored, and replacing the
        // whole object ends the loading as well.
        state[flow] = { isLoading: false, error: new Error('Error unknown') };
      });
  }
});
