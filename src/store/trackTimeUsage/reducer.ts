/*
 * Keeps the playtime offers, the last reading of their use and the answer of the usage permission
 * check. The sagas also read back from here: measuring takes playtimeApps, uploading takes
 * trackTimeUsageData.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  checkPermissionTrackUsageResponse,
  getPlaytimeAppsError,
  getPlaytimeAppsRequest,
  getPlaytimeAppsResponse,
  getTrackTimeUsageResponse,
} from './actions';
import type { TrackTimeUsageState } from './types';

const initialState: TrackTimeUsageState = {
  playtimeApps: [],
  trackTimeUsageData: [],
  isEnableTrackTimeUsage: false,
  isLoading: false,
  error: null,
};

export const trackTimeUsageReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getPlaytimeAppsRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getPlaytimeAppsResponse, (state, { payload }) => {
      state.playtimeApps = payload;
      state.isLoading = false;
    })
    .addCase(getPlaytimeAppsError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    })
    .addCase(getTrackTimeUsageResponse, (state, { payload }) => {
      // Replaces the whole reading instead of adding to it, so a pass that finds no use clears the
      // days of the one before.
      state.trackTimeUsageData = payload;
    })
    .addCase(checkPermissionTrackUsageResponse, (state, { payload }) => {
      state.isEnableTrackTimeUsage = payload;
    });
});
