/*
 * Collects the pages of the earnings history into one growing list. A reset empties it and records
 * a new run, and answers from an earlier run are then ignored.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defaultPaginatedResponse, isFromEarlierRun } from '@/store/pagination';

import {
  getEarningsHistoryError,
  getEarningsHistoryRequest,
  getEarningsHistoryResponse,
  resetEarningsHistory,
} from './actions';
import type { EarningsHistoryState } from './types';

const initialState: EarningsHistoryState = {
  earnings: defaultPaginatedResponse,
  isLoading: false,
  error: null,
  listRun: null,
};

export const earningsHistoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getEarningsHistoryRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getEarningsHistoryResponse, (state, action) => {
      // A page asked before the last reset belongs to a list that is gone.
      if (isFromEarlierRun(state, action)) return;
      const { data, pagination } = action.payload;
      // New rows go after the stored ones, while pagination is replaced: 20 stored plus 10
      // received gives 30 rows and the newest page's pagination. Missing data on either side
      // counts as empty.
      state.earnings = { data: [...(state.earnings.data ?? []), ...(data ?? [])], pagination };
      state.isLoading = false;
    })
    .addCase(getEarningsHistoryError, (state, action) => {
      // A late failure must not mark the new list as failed.
      if (isFromEarlierRun(state, action)) return;
      state.isLoading = false;
      state.error = new Error('Error!');
    })
    .addCase(resetEarningsHistory, (state, action) => {
      state.earnings = defaultPaginatedResponse;
      // Later answers are compared with this run.
      state.listRun = action.meta.listRun;
    });
});
