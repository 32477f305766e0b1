import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { prescreeningSurveyError, prescreeningSurveyRequest, prescreeningSurveyResponse } from './actions';
import { prescreeningSurveyAPI } from './api';
import type { SurveyInfo } from './types';

export function* prescreeningSurveyWorker() {
  try {
    const response: AxiosResponse<SurveyInfo> = yield call(prescreeningSurveyAPI);
    yield put(prescreeningSurveyResponse(response.data));
  } catch {
    yield put(prescreeningSurveyError());
  }
}

export function* prescreeningSurveyWatcher() {
  yield takeEvery(prescreeningSurveyRequest.type, prescreeningSurveyWorker);
}
