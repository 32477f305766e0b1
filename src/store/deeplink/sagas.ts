/*
 * Carries out the actions that followed links turn into, ending in a screen or a modal. The survey
 * and verification workers first wait for Firebase to restore the sign-in, then fetch the user and
 * store it, because what they open depends on the current user state. The offer worker needs only
 * the id and navigates at once. Failures are swallowed in each worker, so one bad link does not
 * stop the watcher from taking the next.
 */
import type { AxiosResponse } from 'axios';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { KycVerificationStatus } from '@/constants';
import { RouteName } from '@/navigation/routes';
import { firebaseAuth } from '@/platform/firebase';
import { navigationRef } from '@/services/navigation';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import { fetchCurrentUser } from '@/store/currentUser/sagas';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import type { CurrentUserState, User } from '@/store/currentUser/types';
import type { VerifyIdentityModalType } from '@/store/kycVerify/types';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { prescreeningSurveyResponse } from '@/store/prescreeningSurvey/actions';
import { prescreeningSurveyAPI } from '@/store/prescreeningSurvey/api';
import { selectPrescreeningSurvey } from '@/store/prescreeningSurvey/selectors';
import type { SurveyInfo } from '@/store/prescreeningSurvey/types';

import { deeplinkKYCModal, deeplinkOfferById, deeplinkSurveyModal } from './actions';

/**
 * Chooses the form of the verification sheet. A null user, a missing status and DECLINED all reach
 * the default, "Start".
 */
export function userKycStatusModal(
  user: Pick<User, 'isKycVerified' | 'kycVerificationStatus'> | null,
): VerifyIdentityModalType {
  // Tested before the status, so a verified user sees "Completed" whatever status is still
  // recorded.
  if (user?.isKycVerified) return 'Completed';
  switch (user?.kycVerificationStatus) {
    case KycVerificationStatus.RESUBMISSION:
      return 'Resubmit';
    case KycVerificationStatus.SUBMITTED:
      return 'Verify';
    case KycVerificationStatus.APPROVED:
      return 'Completed';
    default:
      return 'Start';
  }
}

// A launch link arrives before a persisted sign-in is restored; the user is fetched after it.
function* refreshCurrentUser() {
  // A link that launches the app arrives before a persisted sign-in has been restored.
  yield call([firebaseAuth, firebaseAuth.authStateReady]);
  // Fetched by a direct call instead of getCurrentUserRequest, so the worker waits for the answer
  // and a failure lands in its own catch.
  const user: User = yield call(fetchCurrentUser);
  yield put(getCurrentUserResponse(user));
}

export function* handleSurveyModalWorker() {
  try {
    // yield* runs the steps inside this worker; the lines below see the store only after the new
    // user has been put.
    yield* refreshCurrentUser();
    const { user }: CurrentUserState = yield select(selectCurrentUser);
    if (!user?.isPrescreened) {
      navigationRef.navigate(RouteName.ProfileSurvey);
      return;
    }
    const response: AxiosResponse<SurveyInfo> = yield call(prescreeningSurveyAPI);
    // Stored first, because the payout is read back through the selector below.
    yield put(prescreeningSurveyResponse(response.data));
    const { surveyInfo }: { surveyInfo: SurveyInfo | null } = yield select(selectPrescreeningSurvey);
    // Without stored survey info or a payout, the sheet opens with a bonus of 0.
    yield put(openModal({ type: ModalType.CongratsBonus, payload: { bonus: surveyInfo?.payout ?? 0 } }));
  } catch {
    // a link followed while signed out, or a failed fetch, opens nothing
  }
}

export function* handleKYCModalWorker() {
  try {
    // Closes the top sheet before the fetch, so it stays closed even when the user cannot be
    // fetched.
    yield put(closeModal());
    yield* refreshCurrentUser();
    const { user }: CurrentUserState = yield select(selectCurrentUser);
    yield put(
      openModal({
        type: ModalType.VerifyIdentity,
        payload: { type: userKycStatusModal(user) },
        navigationType: 'push',
      }),
    );
  } catch {
    // nothing to show when the user cannot be fetched
  }
}

export function* handleOfferByIdDeeplinkWorker(action: ReturnType<typeof deeplinkOfferById>) {
  try {
    yield put(closeModal());
    // A direct, synchronous call, so an error it throws is caught here.
    navigationRef.navigate(RouteName.Offer, { id: action.payload.offerId });
  } catch {
    // the navigator may not be ready yet
  }
}

export function* deeplinkHandlerWatcher() {
  yield takeEvery(deeplinkSurveyModal.type, handleSurveyModalWorker);
  yield takeEvery(deeplinkKYCModal.type, handleKYCModalWorker);
  yield takeEvery(deeplinkOfferById.type, handleOfferByIdDeeplinkWorker);
}
