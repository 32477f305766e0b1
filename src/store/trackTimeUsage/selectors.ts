/*
 * Reads the playtime slice. The sagas select the offers to measure and the reading to upload
 * through these.
 */
import type { RootState } from '@/store';

export const selectTrackTimeUsage = (state: RootState) => state.trackTimeUsage;
export const selectPlaytimeApps = (state: RootState) => state.trackTimeUsage.playtimeApps;
export const selectTrackTimeUsageData = (state: RootState) => state.trackTimeUsage.trackTimeUsageData;
export const selectIsAllowTrackUsage = (state: RootState) => state.trackTimeUsage.isEnableTrackTimeUsage;
