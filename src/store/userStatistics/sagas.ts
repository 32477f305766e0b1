/*
 * Loads the statistics on each request and turns the result, or any thrown error, into one action.
 */
import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { getStatisticsError, getStatisticsRequest, getStatisticsResponse } from './actions';
import { getStatisticsApi } from './api';
import type { UserStatistics } from './types';

export function* getStatisticsWorker() {
  try {
    const { data }: AxiosResponse<UserStatistics> = yield call(getStatisticsApi);
    yield put(getStatisticsResponse(data));
  } catch {
    yield put(getStatisticsError());
  }
}

/**
 * Requests made during a load start another; the last answer to arrive stays.
 */
export function* statisticsWatcher() {
  yield takeEvery(getStatisticsRequest.type, getStatisticsWorker);
}
