/*
 * Holds the withdrawals list and the progress of its load. A response replaces the list as a
 * whole, in the order received.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  getWithdrawalsHistoryError,
  getWithdrawalsHistoryRequest,
  getWithdrawalsHistoryResponse,
} from './actions';
import type { WithdrawalsHistoryState } from './types';

const initialState: WithdrawalsHistoryState = {
  withdrawals: [],
  isLoading: false,
  error: null,
};

export const withdrawalsHistoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getWithdrawalsHistoryRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getWithdrawalsHistoryResponse, (state, { payload }) => {
      state.withdrawals = payload;
      state.isLoading = false;
    })
    .addCase(getWithdrawalsHistoryError, (state) => {
      // The list stays as it was, so a failed reload doesn't empty it.
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
