import { Config } from '@/config';
import { axiosApiInstanceV2, axiosPlainInstance } from '@/store/http/clients';

import type { PlaytimeApp, TrackTimeUsageRecord } from './types';

// Uploads run one at a time, so one that never answers must not hold back the next.
const UPLOAD_TIMEOUT_MS = 30_000;

export const getPlaytimeAppsApi = () => axiosApiInstanceV2.get<PlaytimeApp[]>('/offers/started/playtime');

// Outside the shared clients: the signed token is the only credential, and a 403 is no account error.
export const syncTrackTimeUsageApi = (records: TrackTimeUsageRecord[], token: string) =>
  axiosPlainInstance.post(`${Config.API_URL_V2}/offers/started/playtime/track`, records, {
    timeout: UPLOAD_TIMEOUT_MS,
    headers: {
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
