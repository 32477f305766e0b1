import { isAxiosError, type AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { SegmentEvent } from '@/constants';
import { segmentClient } from '@/services/analytics';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';

import { sendRedeemCodeError, sendRedeemCodeRequest, sendRedeemCodeResponse } from './actions';
import { sendRedeemCodeApi } from './api';
import type { PromoCodeRedemption, RedeemCodeResultPayload } from './types';

// A refusal names its reason in the body's `code`; a request that got no answer was never
// judged, so it must not read as a rejected code.
function failurePayload(error: unknown): RedeemCodeResultPayload {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { type: 'NotSent' };
  const body: unknown = response.data;
  const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
  return { type: 'Reject', ...(typeof code === 'string' && { rejectCodeType: code }) };
}

export function* redeemCodeWorker({ payload }: ReturnType<typeof sendRedeemCodeRequest>) {
  let body: PromoCodeRedemption;
  try {
    const response: AxiosResponse<PromoCodeRedemption> = yield call(sendRedeemCodeApi, payload.code);
    body = response.data;
  } catch (error) {
    yield put(sendRedeemCodeError());
    yield put(openModal({ type: ModalType.RedeemCodeResult, payload: { ...failurePayload(error) } }));
    return;
  }
  yield put(sendRedeemCodeResponse());
  const result: RedeemCodeResultPayload = {
    type: 'Success',
    successCodeType: body.type,
    boostPercent: body.boostPercent,
    amount: body.amount,
    boostDurationMinutes: body.boostDurationMinutes,
  };
  yield put(openModal({ type: ModalType.RedeemCodeResult, payload: { ...result } }));
  try {
    yield call([segmentClient, segmentClient.track], SegmentEvent.PROMO_CODE_REDEEMED, {
      type: body.type,
      promo_code: body.code,
    });
  } catch {
    // The code is redeemed and its sheet is up; a lost event changes nothing for the user.
  }
}

export function* redeemCodeWatcher() {
  yield takeEvery(sendRedeemCodeRequest.type, redeemCodeWorker);
}
