import type { UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { buffers, type Channel } from 'redux-saga';
import { actionChannel, call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';
import { jwtSigner } from '@/platform/jwt';
import type { TrackTimeUsageService } from '@/services/trackTimeUsage';

import {
  checkPermissionTrackUsageRequest,
  checkPermissionTrackUsageResponse,
  getPlaytimeAppsError,
  getPlaytimeAppsRequest,
  getPlaytimeAppsResponse,
  getTrackTimeUsage,
  getTrackTimeUsageResponse,
  syncTrackTimeUsageRequest,
} from './actions';
import { getPlaytimeAppsApi, syncTrackTimeUsageApi } from './api';
import { selectPlaytimeApps, selectTrackTimeUsageData } from './selectors';
import type { PlaytimeApp, TrackTimeUsageRecord } from './types';

// The usage reader runs only for a signed-in user with playtime offers: it loads on first use
// rather than with the first screen. A failed load fails the worker as a failed reading does.
const loadUsageService = () =>
  import('@/services/trackTimeUsage').then((module) => module.trackTimeUsageService);

export function* checkPermissionTrackUsageWorker() {
  try {
    const service: TrackTimeUsageService = yield call(loadUsageService);
    const isAllowed: boolean = yield call(service.checkIsAllowTrackUsage);
    yield put(checkPermissionTrackUsageResponse(isAllowed));
  } catch {
    // The flag keeps its last answer.
  }
}

export function* getPlaytimeAppsWorker() {
  try {
    const response: AxiosResponse<unknown> = yield call(getPlaytimeAppsApi);
    if (!Array.isArray(response.data)) throw new Error('Unreadable playtime list');
    yield put(getPlaytimeAppsResponse(response.data as PlaytimeApp[]));
  } catch {
    yield put(getPlaytimeAppsError());
    return;
  }
  yield put(getTrackTimeUsage());
}

// An offer that cannot be read (a bad zone or date, a failing usage source) is skipped, so
// the other offers are still measured and paid; the next pass reads its whole span again.
function* readOfferUsage(service: TrackTimeUsageService, app: PlaytimeApp) {
  try {
    const record: TrackTimeUsageRecord = yield call(service.getTrackTimeUsage, {
      trackTimeFromUTC: app.trackTimeFrom,
      userTimezone: app.userTimezone,
      userOfferId: app.userOfferId,
      bundleId: app.bundleId,
      trackTimeToUTC: app.trackTimeTill,
    });
    return record;
  } catch {
    return null;
  }
}

export function* getTrackTimeUsageWorker() {
  let service: TrackTimeUsageService;
  try {
    service = yield call(loadUsageService);
    const isAllowed: boolean = yield call(service.checkIsAllowTrackUsage);
    if (!isAllowed) return;
  } catch {
    return;
  }
  const playtimeApps: PlaytimeApp[] = yield select(selectPlaytimeApps);
  const kept: TrackTimeUsageRecord[] = [];
  for (const app of playtimeApps) {
    const record: TrackTimeUsageRecord | null = yield call(readOfferUsage, service, app);
    if (record && record.records.length > 0) kept.push(record);
  }
  yield put(getTrackTimeUsageResponse(kept));
  if (kept.length > 0) yield put(syncTrackTimeUsageRequest());
}

export function* syncTrackTimeUsageWorker() {
  try {
    const data: TrackTimeUsageRecord[] = yield select(selectTrackTimeUsageData);
    const firebaseToken: string | null = yield call(firebaseSession.getIdToken);
    if (!firebaseToken) return;
    const token: string = yield call(jwtSigner.signHS256, { firebaseToken }, Config.PLAYTIME_JWT_SECRET);
    yield call(syncTrackTimeUsageApi, data, token);
  } catch {
    // Nothing is lost: the next pass measures the back-end's whole span again.
  }
}

// Runs the worker for each action in turn. Every user fetch starts a pass, so passes can
// pile up: while one runs, later ones wait, and of those only the newest is kept.
function* oneAtATime(type: string, worker: () => Generator) {
  const channel: Channel<UnknownAction> = yield actionChannel(type, buffers.sliding(1));
  while (true) {
    yield take(channel);
    yield call(worker);
  }
}

export function* trackTimeUsageWatcher() {
  yield takeEvery(checkPermissionTrackUsageRequest.type, checkPermissionTrackUsageWorker);
  yield takeEvery(getPlaytimeAppsRequest.type, getPlaytimeAppsWorker);
  yield fork(oneAtATime, getTrackTimeUsage.type, getTrackTimeUsageWorker);
  yield fork(oneAtATime, syncTrackTimeUsageRequest.type, syncTrackTimeUsageWorker);
}
