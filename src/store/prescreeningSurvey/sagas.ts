import type { AxiosResponse } from 'axios';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { SegmentEvent } from '@/constants';
import { segmentClient } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import {
  prescreeningSurveyError,
  prescreeningSurveyRequest,
  prescreeningSurveyResponse,
  sendSurveyAnswersRequest,
  sendSurveyAnswersResponse,
} from './actions';
import { prescreeningSurveyAPI, sendSurveyAnswersAPI } from './api';
import { selectPrescreeningSurvey } from './selectors';
import type { PrescreeningSurveyState, SurveyInfo } from './types';

// How long a survey fetch, and a wait for one, may take before it counts as failed.
export const SURVEY_WAIT_MS = 10_000;

export function* prescreeningSurveyWorker() {
  try {
    const { response }: { response?: AxiosResponse<SurveyInfo> } = yield race({
      response: call(prescreeningSurveyAPI),
      timeout: delay(SURVEY_WAIT_MS),
    });
    if (!response) throw new Error('The survey did not answer in time');
    yield put(prescreeningSurveyResponse(response.data));
  } catch {
    yield put(prescreeningSurveyError());
  }
}

// The next survey answer, whoever asked for it: true for a response, false for an error or
// for none in time.
export function* waitForSurveyResponse() {
  const { response } = yield race({
    response: take(prescreeningSurveyResponse.type),
    error: take(prescreeningSurveyError.type),
    timeout: delay(SURVEY_WAIT_MS),
  });
  return Boolean(response);
}

// Analytics never holds up or breaks the survey.
function* track(event: SegmentEvent, properties?: Record<string, unknown>) {
  try {
    yield call([segmentClient, segmentClient.track], event, properties);
  } catch {
    // The event is lost; the steps go on.
  }
}

function* completeSurvey(surveyInfo: SurveyInfo) {
  yield put(openModal({ type: ModalType.CongratsBonus, payload: { bonus: surveyInfo.payout ?? 0 } }));
  navigationRef.goBack();
  yield* track(SegmentEvent.PROFILE_SURVEY_COMPLETED);
  yield put(getOffersSearchRequest());
}

export function* sendSurveyAnswersWorker({ payload }: ReturnType<typeof sendSurveyAnswersRequest>) {
  try {
    yield call(sendSurveyAnswersAPI, { questionId: payload.questionId, answers: payload.answers });
    yield* track(SegmentEvent.PROFILE_SURVEY_QUESTION_ANSWERED, {
      question: payload.title,
      answer: payload.answers,
    });
    yield put(prescreeningSurveyRequest());
    const answered: boolean = yield* waitForSurveyResponse();
    if (answered) {
      const { surveyInfo }: PrescreeningSurveyState = yield select(selectPrescreeningSurvey);
      if (surveyInfo?.isCompleted === true) yield* completeSurvey(surveyInfo);
    }
  } catch {
    // The same question stays on screen and can be sent again.
  } finally {
    yield put(sendSurveyAnswersResponse());
  }
}

export function* prescreeningSurveyWatcher() {
  yield takeEvery(prescreeningSurveyRequest.type, prescreeningSurveyWorker);
  yield takeEvery(sendSurveyAnswersRequest.type, sendSurveyAnswersWorker);
}
