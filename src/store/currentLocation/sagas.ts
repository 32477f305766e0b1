/*
 * Runs a worker for each start action, which stores the location or records a failure and, after a
 * pause, may dispatch the start again. The failure count lives in the slice because each retry is
 * a new worker.
 */
import type { AxiosResponse } from 'axios';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';

import { errorLoadCurrentLocation, loadCurrentLocation, setCurrentLocation } from './actions';
import { getCurrentLocationApi } from './api';
import { selectCurrentLocation } from './selectors';
import type { CurrentLocation, CurrentLocationState } from './types';

const RETRY_DELAY_MS = 1000;
// A chain gives up once this many lookups in a row have failed.
const MAX_RETRIES = 3;

function isLocation(body: unknown): body is CurrentLocation {
  // The typeof test also lets null and arrays through, hence the other two; the fields themselves
  // are not checked.
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

export function* loadCurrentLocationWorker() {
  try {
    const response: AxiosResponse<unknown> = yield call(getCurrentLocationApi);
    if (!isLocation(response.data)) throw new Error('Unreadable location answer');
    yield put(setCurrentLocation(response.data));
  } catch {
    yield put(errorLoadCurrentLocation());
    // Read after the failure is recorded, so it counts this one: 1 and 2 lead to another lookup, 3
    // does not.
    const { retries }: CurrentLocationState = yield select(selectCurrentLocation);
    yield delay(RETRY_DELAY_MS);
    if (retries < MAX_RETRIES) yield put(loadCurrentLocation());
  }
}

export function* currentLocationWatcher() {
  yield takeEvery(loadCurrentLocation.type, loadCurrentLocationWorker);
}
