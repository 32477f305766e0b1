/*
 * Keeps the signed-in user in the store in step with the back-end and runs what follows from
 * changes to that user. A fetch goes through a session check, and its answer is put as a response
 * action, after which push notifications and usage tracking are set up. Other workers ask for a
 * fresh user by putting getCurrentUserRequest instead of fetching themselves, so that refetch runs
 * in its own task. The boost loop reads the stored user once a second, while pushed changes,
 * onboarding and account deletion each have a worker started by currentUserWatcher.
 */
import type { AxiosResponse } from 'axios';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { pushNotificationService, type PushNotificationService } from '@/services/push';
import { showToast } from '@/services/toast';
import { KycVerificationStatus } from '@/constants';
import { i18n } from '@/i18n';
import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import { firebaseSession } from '@/platform/firebase';
import { signOutRequest, signOutResponse } from '@/store/auth/actions';
import { isTimeoutError } from '@/store/http/clients';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { checkPermissionTrackUsageRequest, getPlaytimeAppsRequest } from '@/store/trackTimeUsage/actions';

import {
  closeDeleteAccount,
  completeOnboardingError,
  completeOnboardingRequest,
  completeOnboardingResponse,
  deleteAccountError,
  deleteAccountRequest,
  deleteAccountResponse,
  getCurrentUserError,
  getCurrentUserRequest,
  getCurrentUserResponse,
  setFinishCheckUser,
  setIsUserBoost,
  setUpdateCurrentUser,
  setUserBoost,
  startCheckUserBoost,
  updateCurrentUser,
} from './actions';
import { completeOnboardingApi, deleteAccountApi, getCurrentUserApi } from './api';
import { selectCurrentUser } from './selectors';
import type { CurrentUserState, User } from './types';
import { getRunningBoosts, isPlainObject } from './utils';

/**
 * isExpiredTime judges ends in whole seconds, so one check a second matches its precision.
 */
const BOOST_CHECK_INTERVAL_MS = 1000;
/**
 * Pause between asking for the sign-out and moving the app on; the worker waits this fixed time,
 * not for signOutResponse.
 */
const AFTER_SIGN_OUT_MS = 500;

// The user as GET /users/current answers it; an answer that is not a record is a failure.
export function* fetchCurrentUser() {
  const response: AxiosResponse<unknown> = yield call(getCurrentUserApi);
  // Arrays and null are refused here too. The fields themselves are not checked, so the cast below
  // promises more than was verified, and readers such as getRunningBoosts test values again.
  if (!isPlainObject(response.data)) throw new Error('Unreadable user answer');
  return response.data as unknown as User;
}

const firebaseUid = () => firebaseSession.getCurrentUser()?.uid ?? null;

// An answer that arrives after a sign-out, or for another Firebase user than the one signed in
// now, belongs to nobody here and is dropped as a failure.
function* fetchUserOfThisSession() {
  // Read before the request goes out, so that it can be compared with the uid after the answer.
  const uid: string | null = yield call(firebaseUid);
  let signedOut = false;
  // The fork listens while the request is under way. The uid comparison alone would miss a user
  // who signs out and back in during the fetch: the uid is the same, yet signedOut is true.
  const watch: Task = yield fork(function* () {
    yield take(signOutResponse.type);
    signedOut = true;
  });
  try {
    const user: User = yield call(fetchCurrentUser);
    const uidNow: string | null = yield call(firebaseUid);
    // With uid "a" before and "b" after, the answer is refused; with null on both sides it is
    // refused too, because an answer needs a signed-in user.
    if (signedOut || uid === null || uidNow !== uid) throw new Error('The answer is for another session');
    return user;
  } finally {
    // A saga does not finish while an attached fork is running, so without this cancel the caller
    // would wait until the next signOutResponse.
    yield cancel(watch);
  }
}

export function* getCurrentUserWorker() {
  try {
    const user: User = yield call(fetchUserOfThisSession);
    yield put(getCurrentUserResponse(user));
    // The user is put in the store first, so the push setup below does not delay it. Both service
    // methods are passed without a context, so they are called without a "this".
    const service: PushNotificationService = pushNotificationService();
    yield call(service.initPushNotificationService, user.id);
    yield call(service.showPromptForPushNotifications, user);
    yield put(checkPermissionTrackUsageRequest());
    yield put(getPlaytimeAppsRequest());
  } catch (error) {
    // Only a timeout carries a payload, which lets the reducer tell it from other failures.
    yield put(getCurrentUserError(isTimeoutError(error) ? { timedOut: true } : undefined));
  }
  // Stands after the try so that it is put on success and on a caught failure alike.
  yield put(setFinishCheckUser());
}

// Drops boosts as they end and refetches the user when one has; a failure ends the loop.
export function* checkUserBoostLoop() {
  try {
    while (true) {
      const { user, userBoosts }: CurrentUserState = yield select(selectCurrentUser);
      const running = getRunningBoosts(user);
      // Equal counts mean nothing to dispatch on this tick. With 2 stored and 1 running, the user
      // is refetched and the list shortened; with 0 stored and 1 running, the list is only filled
      // in.
      if (running.length !== userBoosts.length) {
        if (userBoosts.length > running.length) yield put(getCurrentUserRequest());
        yield put(setUserBoost(running));
        yield put(setIsUserBoost(running.length > 0));
      }
      yield delay(BOOST_CHECK_INTERVAL_MS);
    }
  } catch {
    // A later "startCheckUserBoost" starts it again.
  }
}

// While the loop runs, further starts are not taken, so one loop runs at a time.
function* checkUserBoostWatcher() {
  while (true) {
    yield take(startCheckUserBoost.type);
    yield call(checkUserBoostLoop);
  }
}

export function* updateCurrentUserWorker({ payload }: ReturnType<typeof updateCurrentUser>) {
  try {
    // Pushed data has no guaranteed shape, so anything but a plain record is ignored before its
    // fields are read.
    if (!isPlainObject(payload)) return;
    const status = payload.kycVerificationStatus;
    // takeEvery runs the refetch in another task, so the pushed change is still applied below
    // without waiting for the answer.
    if (status === KycVerificationStatus.DECLINED) yield put(getCurrentUserRequest());
    if (status === KycVerificationStatus.RESUBMISSION) {
      yield call(showToast, {
        type: 'warning',
        title: i18n.t('toasts.resubmit_your_identity.title'),
        text: i18n.t('toasts.resubmit_your_identity.text'),
      });
    }
    if (status === KycVerificationStatus.APPROVED) {
      yield put(getOffersSearchRequest());
      yield call(showToast, {
        type: 'success',
        title: i18n.t('toasts.identity_has_verified.title'),
        text: i18n.t('toasts.identity_has_verified.text'),
      });
    }
    // Reached for every status, including a missing one, once the toasts have been called without
    // an error.
    yield put(setUpdateCurrentUser(payload));
  } catch {
    // A pushed change that cannot be applied is dropped.
  }
}

export function* completeOnboardingWorker() {
  try {
    yield call(completeOnboardingApi);
    yield put(completeOnboardingResponse());
    // A failure of this refetch is handled by its own worker and does not turn the finished
    // onboarding into an error.
    yield put(getCurrentUserRequest());
  } catch {
    yield put(completeOnboardingError());
  }
}

export function* deleteAccountWorker({ payload }: ReturnType<typeof deleteAccountRequest>) {
  try {
    // Must succeed before the sign-out: if it throws, the user stays signed in, no navigation
    // happens and only the error is put.
    yield call(deleteAccountApi, payload.reason);
    yield put(signOutRequest());
    yield delay(AFTER_SIGN_OUT_MS);
    yield put(deleteAccountResponse());
    // The array form keeps navigationRef as "this". Resetting to a single route leaves no earlier
    // screen to go back to.
    yield call([navigationRef, navigationRef.reset], {
      index: 0,
      routes: [{ name: RouteName.BottomTabNavigatorBar }],
    });
    yield put(closeDeleteAccount());
    yield put(openModal({ type: ModalType.DeleteAccountSuccess }));
  } catch {
    yield put(deleteAccountError());
  }
}

export function* currentUserWatcher() {
  yield takeEvery(getCurrentUserRequest.type, getCurrentUserWorker);
  // Has to be forked: the watcher never returns, so a plain call would keep the lines below from
  // running.
  yield fork(checkUserBoostWatcher);
  yield takeEvery(completeOnboardingRequest.type, completeOnboardingWorker);
  yield takeEvery(updateCurrentUser.type, updateCurrentUserWorker);
  yield takeEvery(deleteAccountRequest.type, deleteAccountWorker);
}
