/*
 * Names the steps of a playtime pass: fetch the started offers, measure their use, upload the
 * result. After getPlaytimeAppsResponse the sagas put getTrackTimeUsage, and after a reading that
 * isn't empty, syncTrackTimeUsageRequest.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PlaytimeApp, TrackTimeUsageRecord } from './types';

export const getPlaytimeAppsRequest = createAction('offers/started/playtime/getPlaytimeAppsRequest');
export const getPlaytimeAppsResponse = createAction<PlaytimeApp[]>(
  'offers/started/playtime/getPlaytimeAppsResponse',
);
export const getPlaytimeAppsError = createAction('offers/started/playtime/getPlaytimeAppsError');

/**
 * Carries no offers: the worker takes the list from the store, so the list has to be stored first.
 */
export const getTrackTimeUsage = createAction('getTrackTimeUsage');
export const getTrackTimeUsageResponse = createAction<TrackTimeUsageRecord[]>('getTrackTimeUsageResponse');

export const checkPermissionTrackUsageRequest = createAction('checkPermissionTrackUsageRequest');
export const checkPermissionTrackUsageResponse = createAction<boolean>('checkPermissionTrackUsageResponse');

export const syncTrackTimeUsageRequest = createAction('playtime/syncTrackTimeUsageRequest');
export const syncTrackTimeUsageResponse = createAction('playtime/syncTrackTimeUsageResponse');
export const syncTrackTimeUsageError = createAction('playtime/syncTrackTimeUsageError');
