/*
 * Each request action starts its own worker, which fetches the withdrawals history and puts either
 * a response or an error action. After an error it also opens the error screen.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';

import {
  getWithdrawalsHistoryError,
  getWithdrawalsHistoryRequest,
  getWithdrawalsHistoryResponse,
} from './actions';
import { getWithdrawalsHistoryApi } from './api';

export function* getWithdrawalsHistoryWorker() {
  try {
    const { data }: Awaited<ReturnType<typeof getWithdrawalsHistoryApi>> =
      yield call(getWithdrawalsHistoryApi);
    // A body that is not an array joins the failed-request path, never reaching the response
    // action.
    if (!Array.isArray(data)) throw new Error('Withdrawals history is not a list');
    yield put(getWithdrawalsHistoryResponse(data));
  } catch {
    yield put(getWithdrawalsHistoryError());
    navigationRef.navigate(RouteName.Error, {});
  }
}

export function* withdrawalsHistoryWatcher() {
  yield takeEvery(getWithdrawalsHistoryRequest.type, getWithdrawalsHistoryWorker);
}
