/*
 * Fetches one page of earnings per request and answers with that page or an error, both tagged
 * with the list run the request belonged to.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/store';
import type { ListRun } from '@/store/pagination';

import { getEarningsHistoryError, getEarningsHistoryRequest, getEarningsHistoryResponse } from './actions';
import { getEarningsHistoryApi } from './api';

const selectListRun = (state: RootState) => state.earningsHistory.listRun;

export function* getEarningsHistoryWorker({ payload }: ReturnType<typeof getEarningsHistoryRequest>) {
  // Read before the call: a reset during the fetch changes the run in the state, and a late page
  // must still carry the old one to be recognised as stale.
  const listRun: ListRun = yield select(selectListRun);
  try {
    const { data }: Awaited<ReturnType<typeof getEarningsHistoryApi>> = yield call(
      getEarningsHistoryApi,
      payload,
    );
    if (typeof data !== 'object' || data === null || typeof data.pagination !== 'object' || !data.pagination)
      throw new Error('Not a page');
    yield put(getEarningsHistoryResponse(data, listRun));
  } catch {
    yield put(getEarningsHistoryError(listRun));
  }
}

export function* earningsHistoryWatcher() {
  yield takeEvery(getEarningsHistoryRequest.type, getEarningsHistoryWorker);
}
