/*
 * Tracks whether a withdrawal is in flight: the request raises the loading flag and either outcome
 * lowers it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createWithdrawalError, createWithdrawalRequest, createWithdrawalResponse } from './actions';
import type { CreateWithdrawalState } from './types';

const initialState: CreateWithdrawalState = {
  isLoading: false,
  error: null,
};

export const createWithdrawalReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(createWithdrawalRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(createWithdrawalResponse, (state) => {
      state.isLoading = false;
    })
    .addCase(createWithdrawalError, (state) => {
      state.isLoading = false;
      // The action brings no reason, so a fixed error is stored; a refusal's own text goes to the
      // error modal instead.
      state.error = new Error('Error!');
    });
});
