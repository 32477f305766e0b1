/*
 * Keeps the offer history and its loading state. A request raises the flag, and either outcome
 * lowers it.
 */
import { createReducer } from '@reduxjs/toolkit';

import { getOffersHistoryError, getOffersHistoryRequest, getOffersHistoryResponse } from './actions';
import type { OffersHistoryState } from './types';

const initialState: OffersHistoryState = {
  offers: [],
  isLoading: false,
  error: null,
};

export const offersHistoryReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getOffersHistoryRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getOffersHistoryResponse, (state, { payload }) => {
      // The new list replaces the old one whole.
      state.offers = payload;
      state.isLoading = false;
    })
    .addCase(getOffersHistoryError, (state) => {
      // The offers are left alone, so a failed load keeps the last list.
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
