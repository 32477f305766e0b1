import { isAxiosError } from 'axios';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { SegmentEvent } from '@/constants/segmentEvents';
import { i18n } from '@/i18n';
import { RouteName } from '@/navigation/routes';
import { segmentClient } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';

import { createWithdrawalError, createWithdrawalRequest, createWithdrawalResponse } from './actions';
import { createWithdrawalApi } from './api';
import type { WithdrawalRefusal } from './types';

type ApiAnswer = Awaited<ReturnType<typeof createWithdrawalApi>>;

// The text of a refusal: its code's own text, else the server's wording, else none (the
// error screen then shows its generic text).
export function withdrawalErrorText(body: unknown): string | undefined {
  const { code, message } = (typeof body === 'object' && body !== null ? body : {}) as WithdrawalRefusal;
  const key = `errors.${code}`;
  if (typeof code === 'string' && code && i18n.exists(key)) return i18n.t(key);
  return typeof message === 'string' && message ? message : undefined;
}

export function* createWithdrawalWorker({ payload }: ReturnType<typeof createWithdrawalRequest>) {
  const { method, amount } = payload;
  const properties = { value: amount, currency: 'USD' as const, method };
  yield call([segmentClient, segmentClient.track], SegmentEvent.WITHDRAWAL_STARTED, properties);
  // The record from before this withdrawal tells which one it is.
  const { user }: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
  let data: ApiAnswer['data'];
  try {
    ({ data } = (yield call(createWithdrawalApi, amount, method)) as ApiAnswer);
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      navigationRef.navigate(RouteName.ErrorModal, { errorText: withdrawalErrorText(error.response.data) });
      yield put(createWithdrawalError());
      return;
    }
    // Without an answer the withdrawal may still have been made: say it went wrong and
    // fetch the user so that the balance shown is the real one.
    yield put(createWithdrawalError());
    navigationRef.navigate(RouteName.ErrorModal, {});
    yield put(getCurrentUserRequest());
    return;
  }
  yield put(createWithdrawalResponse());
  navigationRef.navigate(RouteName.WithdrawalCompleted, { link: data?.link ?? '' });
  const confirmed = { id: data?.id, ...properties };
  if (user?.completedWithdrawals === 0) {
    yield call([segmentClient, segmentClient.track], SegmentEvent.FIRST_WITHDRAWAL_CONFIRMED, confirmed);
  } else if (user?.completedWithdrawals === 1) {
    yield call([segmentClient, segmentClient.track], SegmentEvent.SECOND_WITHDRAWAL_CONFIRMED, confirmed);
  }
  yield call([segmentClient, segmentClient.track], SegmentEvent.WITHDRAWAL_CONFIRMED, confirmed);
}

export function* createWithdrawalWatcher() {
  yield takeEvery(createWithdrawalRequest.type, createWithdrawalWorker);
}
