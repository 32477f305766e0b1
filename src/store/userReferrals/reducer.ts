/*
 * Holds the referral info and the progress of its load. isLoading is true from the request until
 * either outcome.
 */
import { createReducer } from '@reduxjs/toolkit';

import { getUserReferralsError, getUserReferralsRequest, getUserReferralsResponse } from './actions';
import type { UserReferralsState } from './types';

const initialState: UserReferralsState = {
  referralInfo: null,
  isLoading: false,
  error: null,
};

export const userReferralsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getUserReferralsRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getUserReferralsResponse, (state, { payload }) => {
      state.referralInfo = payload;
      state.isLoading = false;
    })
    .addCase(getUserReferralsError, (state) => {
      // referralInfo is left alone, so info from an earlier load survives a failed one.
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
