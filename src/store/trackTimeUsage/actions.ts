import { createAction } from '@reduxjs/toolkit';

export const checkPermissionTrackUsageRequest = createAction('checkPermissionTrackUsageRequest');
export const getPlaytimeAppsRequest = createAction('offers/started/playtime/getPlaytimeAppsRequest');
