/*
 * Holds the last location found, whether a lookup is under way and the run of failures, which the
 * worker reads to decide on a retry.
 */
import { createReducer } from '@reduxjs/toolkit';

import { errorLoadCurrentLocation, loadCurrentLocation, setCurrentLocation } from './actions';
import type { CurrentLocationState } from './types';

export const currentLocationInitialState: CurrentLocationState = {
  location: null,
  isLoading: false,
  error: null,
  retries: 0,
};

export const currentLocationReducer = createReducer(currentLocationInitialState, (builder) => {
  builder
    .addCase(loadCurrentLocation, (state) => {
      state.isLoading = true;
    })
    .addCase(setCurrentLocation, (state, { payload }) => {
      state.location = payload;
      state.isLoading = false;
      state.retries = 0;
    })
    .addCase(errorLoadCurrentLocation, (state) => {
      state.error = new Error('Location lookup failed');
      // Raised before the worker reads it, so the third failure in a row reads 3 and ends the
      // chain.
      state.retries += 1;
    });
});
