/*
 * Tracks only whether a redemption is running and whether one has failed. The error is a fixed
 * one: the reason for a refusal goes to the result sheet, so nothing here tells one failure from
 * another.
 */
import { createReducer } from '@reduxjs/toolkit';

import { sendRedeemCodeError, sendRedeemCodeRequest, sendRedeemCodeResponse } from './actions';
import type { RedeemCodeState } from './types';

export const redeemCodeInitialState: RedeemCodeState = {
  isLoading: false,
  error: null,
};

export const redeemCodeReducer = createReducer(redeemCodeInitialState, (builder) => {
  builder
    .addCase(sendRedeemCodeRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(sendRedeemCodeResponse, (state) => {
      state.isLoading = false;
    })
    .addCase(sendRedeemCodeError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
