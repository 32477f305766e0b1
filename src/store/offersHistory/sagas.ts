/*
 * Loads the offer history on request and puts either the list or an error action.
 */
import { call, put, takeEvery } from 'redux-saga/effects';

import { getOffersHistoryError, getOffersHistoryRequest, getOffersHistoryResponse } from './actions';
import { getOffersHistoryApi } from './api';

export function* getOffersHistoryWorker() {
  try {
    const { data }: Awaited<ReturnType<typeof getOffersHistoryApi>> = yield call(getOffersHistoryApi);
    // A successful answer with another shape takes the error path, so the stored offers stay an
    // array.
    if (!Array.isArray(data)) throw new Error('Offers history is not a list');
    yield put(getOffersHistoryResponse(data));
  } catch {
    yield put(getOffersHistoryError());
  }
}

export function* offersHistoryWatcher() {
  yield takeEvery(getOffersHistoryRequest.type, getOffersHistoryWorker);
}
