/*
 * Tracks whether the start of a verification is under way. The request raises isLoading, and both
 * the response and the error lower it, so neither outcome leaves it raised.
 */
import { createReducer } from '@reduxjs/toolkit';

import { kycVerifyError, kycVerifyRequest, kycVerifyResponse } from './actions';
import type { KycVerifyState } from './types';

const initialState: KycVerifyState = {
  isLoading: false,
  error: null,
};

export const kycVerifyReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(kycVerifyRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(kycVerifyResponse, (state) => {
      state.isLoading = false;
    })
    .addCase(kycVerifyError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
