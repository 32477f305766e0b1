/*
 * Holds the sections of the last search that succeeded: a response replaces them whole, while a
 * failure records a generic error and leaves them in place, so a failed refresh does not empty the
 * list.
 */
import { createReducer } from '@reduxjs/toolkit';

import { getOffersSearchError, getOffersSearchRequest, getOffersSearchResponse } from './actions';
import type { GroupedOffersState } from './types';

const initialState: GroupedOffersState = {
  searchOffers: [],
  isLoading: false,
  error: null,
};

export const groupedOffersReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getOffersSearchRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getOffersSearchResponse, (state, { payload }) => {
      state.searchOffers = payload;
      state.isLoading = false;
    })
    .addCase(getOffersSearchError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    });
});
