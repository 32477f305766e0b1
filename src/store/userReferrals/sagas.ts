/*
 * Loads the referral info on each request and reports the outcome as one action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { getUserReferralsError, getUserReferralsRequest, getUserReferralsResponse } from './actions';
import { getUserReferralsApi } from './api';

export function* getUserReferralsWorker() {
  try {
    const { data }: Awaited<ReturnType<typeof getUserReferralsApi>> = yield call(getUserReferralsApi);
    yield put(getUserReferralsResponse(data));
  } catch {
    yield put(getUserReferralsError());
  }
}

/**
 * takeEvery cancels no running load: with two at once, the last answer to arrive stays.
 */
export function* userReferralsWatcher() {
  yield takeEvery(getUserReferralsRequest.type, getUserReferralsWorker);
}
