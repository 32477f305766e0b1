import { call, put, takeEvery } from 'redux-saga/effects';

import { i18n } from '@/i18n';
import { launchVeriff } from '@/platform/veriff';
import { closeModal } from '@/store/modals/actions';

import { kycVerifyError, kycVerifyRequest, kycVerifyResponse } from './actions';
import { getKycVeriffSessionApi } from './api';
import { getVeriffBranding } from './utils';

// Starts the vendor's verification with a fresh session; its outcome arrives later as changes
// of the user. A failure leaves the sheet open with its button ready again.
export function* kycVerifyWorker({ payload }: ReturnType<typeof kycVerifyRequest>) {
  try {
    const { data }: Awaited<ReturnType<typeof getKycVeriffSessionApi>> = yield call(getKycVeriffSessionApi);
    if (typeof data?.url !== 'string') throw new Error('No session link in the answer');
    yield call(launchVeriff, {
      sessionUrl: data.url,
      locale: i18n.language,
      branding: getVeriffBranding(payload.isDark),
    });
    yield put(kycVerifyResponse());
    // Its own entry: a sheet pushed above it in the meantime stays open.
    yield put(closeModal({ type: payload.name }));
  } catch {
    yield put(kycVerifyError());
  }
}

export function* kycVerifyWatcher() {
  yield takeEvery(kycVerifyRequest.type, kycVerifyWorker);
}
