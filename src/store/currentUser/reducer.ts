/*
 * Keeps the signed-in user together with the progress of the work around it: fetching, the boost
 * check, onboarding and account deletion. Workers dispatch the outcomes, and the cases here just
 * record them. A failed fetch leaves the user and the signed-in mark as they were.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import type { CurrentUserState } from './types';
import { isPlainObject } from './utils';

export const currentUserInitialState: CurrentUserState = {
  user: null,
  isLoading: false,
  error: null,
  isLoggedIn: false,
  isFinishCheckUser: false,
  isUserBoost: false,
  userBoosts: [],
  completeOnboarding: { isLoading: false, data: null, error: null },
  deleteAccount: { isVisible: false, isLoading: false, error: null },
};

export const currentUserReducer = createReducer(currentUserInitialState, (builder) => {
  builder
    .addCase(actions.getCurrentUserRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(actions.getCurrentUserResponse, (state, { payload }) => {
      state.user = payload;
      state.isLoading = false;
      // Set by a user record arriving, so it stays false until the first fetch succeeds.
      state.isLoggedIn = true;
    })
    .addCase(actions.getCurrentUserError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    })
    .addCase(actions.setUpdateCurrentUser, (state, { payload }) => {
      // A change for nobody (it can arrive after a sign-out) must not make up a user.
      if (state.user && isPlainObject(payload)) Object.assign(state.user, payload);
    })
    .addCase(actions.clearCurrentUser, (state) => {
      state.user = null;
    })
    .addCase(actions.setFinishCheckUser, (state) => {
      // No case here lowers this again, so after the first check it stays true until the whole
      // state is reset.
      state.isFinishCheckUser = true;
    })
    .addCase(actions.setIsUserBoost, (state, { payload }) => {
      state.isUserBoost = payload;
    })
    .addCase(actions.setUserBoost, (state, { payload }) => {
      state.userBoosts = payload;
    })
    .addCase(actions.completeOnboardingRequest, (state) => {
      // The whole record is replaced, so the data or error of an earlier attempt does not linger.
      state.completeOnboarding = { isLoading: true, data: null, error: null };
    })
    .addCase(actions.completeOnboardingResponse, (state) => {
      // The empty object merely marks success; the updated user comes from the refetch that
      // follows.
      state.completeOnboarding = { isLoading: false, data: {}, error: null };
    })
    .addCase(actions.completeOnboardingError, (state) => {
      state.completeOnboarding = { isLoading: false, data: null, error: {} };
    })
    .addCase(actions.openDeleteAccount, (state) => {
      state.deleteAccount.isVisible = true;
    })
    .addCase(actions.closeDeleteAccount, (state) => {
      // Hides the sheet without touching the request's own progress or error.
      state.deleteAccount.isVisible = false;
    })
    .addCase(actions.deleteAccountRequest, (state) => {
      state.deleteAccount.isLoading = true;
    })
    .addCase(actions.deleteAccountResponse, (state) => {
      // Ends the loading alone; the sheet is closed later by its own action.
      state.deleteAccount.isLoading = false;
    })
    .addCase(actions.deleteAccountError, (state) => {
      state.deleteAccount.isLoading = false;
      // An empty object marks the failure, and visibility is left alone so the sheet stays open.
      state.deleteAccount.error = {};
    });
});
