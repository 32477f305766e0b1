/*
 * Turns each leaderboard request into one API call and reports the result as a response or an
 * error action. The two workers differ in the type they ask for and the actions they put. The
 * watcher must be running before a request is dispatched, or that request starts no load.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import {
  getLeaderboardAffiliateError,
  getLeaderboardAffiliateRequest,
  getLeaderboardAffiliateResponse,
  getLeaderboardReferralsError,
  getLeaderboardReferralsRequest,
  getLeaderboardReferralsResponse,
} from './actions';
import { getLeaderboardApi } from './api';

export function* getLeaderboardAffiliateWorker() {
  try {
    // A rejected call is thrown at this yield, which leads to the catch and the error action.
    const { data }: Awaited<ReturnType<typeof getLeaderboardApi>> = yield call(
      getLeaderboardApi,
      'affiliate',
    );
    yield put(getLeaderboardAffiliateResponse(data));
  } catch {
    yield put(getLeaderboardAffiliateError());
  }
}

export function* getLeaderboardReferralsWorker() {
  try {
    const { data }: Awaited<ReturnType<typeof getLeaderboardApi>> = yield call(getLeaderboardApi, 'referral');
    yield put(getLeaderboardReferralsResponse(data));
  } catch {
    yield put(getLeaderboardReferralsError());
  }
}

export function* leaderboardWatcher() {
  yield takeEvery(getLeaderboardAffiliateRequest.type, getLeaderboardAffiliateWorker);
  yield takeEvery(getLeaderboardReferralsRequest.type, getLeaderboardReferralsWorker);
}
