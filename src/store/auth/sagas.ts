/*
 * Turns the auth request actions into Firebase and back-end calls and answers them with response
 * or error actions. The Google and e-mail workers only establish a Firebase session and then put
 * signInRequest. From there signInWorker registers with the back-end, waits for the current user,
 * clears the loading flags of all three flows and reports a sign-up or a sign-in, depending on the
 * back-end's isNewUser. Sign-out and the start-up check have their own workers, and authWatcher
 * ties each action to its worker.
 */
import type { AxiosResponse } from 'axios';
import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';

import { pushNotificationService } from '@/services/push';
import { CustomToastType, showToast } from '@/services/toast';
import { segmentClient } from '@/services/analytics';
import { segmentClientIdentify } from '@/services/segmentClientIdentify';
import { SegmentEvent } from '@/constants';
import { i18n } from '@/i18n';
import { getAdvertisingId } from '@/platform/advertising';
import { getAppInstanceId } from '@/platform/appInstance';
import { attribution } from '@/platform/attribution';
import { firebaseAccounts, firebaseAuth, firebaseSession } from '@/platform/firebase';
import { googleSignIn } from '@/platform/googleSignIn';
import { isTimeoutError } from '@/store/http/clients';
import { storeReset } from '@/store/reset';
import { loadCurrentLocation } from '@/store/currentLocation/actions';
import {
  clearCurrentUser,
  getCurrentUserError,
  getCurrentUserRequest,
  getCurrentUserResponse,
} from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';
import type { CurrentUserState, User } from '@/store/currentUser/types';
import { getOffersSearchRequest } from '@/store/groupedOffers/actions';
import { closeModal, openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import {
  prescreeningSurveyError,
  prescreeningSurveyRequest,
  prescreeningSurveyResponse,
} from '@/store/prescreeningSurvey/actions';
import { selectPrescreeningSurvey } from '@/store/prescreeningSurvey/selectors';
import type { PrescreeningSurveyState } from '@/store/prescreeningSurvey/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import {
  checkSignIn,
  checkSignInFinish,
  confirmEmailError,
  confirmEmailRequest,
  confirmEmailResponse,
  signInByEmailPasswordError,
  signInByEmailPasswordRequest,
  signInByEmailPasswordResponse,
  signInByGoogleError,
  signInByGoogleRequest,
  signInByGoogleResponse,
  signInRequest,
  signInResetPasswordError,
  signInResetPasswordRequest,
  signInResetPasswordResponse,
  signOutRequest,
  signOutResponse,
  signUpByEmailPasswordError,
  signUpByEmailPasswordRequest,
  signUpByEmailPasswordResponse,
  singInResponse,
} from './actions';
import { AuthErrors, signInApi, type SignInResult } from './api';

// How long a sign-in waits for the user and for the survey before it gives up on them.
const USER_WAIT_MS = 8000;
const SURVEY_WAIT_MS = 5000;

const SNG_COMPLETE_REGISTRATION = 'sngCompleteRegistration';
const SNG_LOGIN = 'sngLogin';

/**
 * Anything can be thrown, so the type is checked first, and null apart because typeof null is also
 * 'object'. A thrown string gives undefined.
 */
const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

// For a sign-in that got no answer, from Firebase Authentication or from the back-end: other
// failures have their own sheet or none.
function* sayNotAnswered() {
  yield call(showToast, {
    type: CustomToastType.ERROR,
    title: i18n.t('common.oops'),
    text: i18n.t('common.something_went_wrong'),
  });
}

// Sign-out steps that must not stop the ones after them.
async function attempt(step: () => unknown): Promise<void> {
  try {
    // Awaiting inside the try block catches a step that throws at once as well as one whose
    // promise rejects, so the returned promise never rejects.
    await step();
  } catch {
    // Each identity is reset on its own.
  }
}

export function* signInByGoogleWorker() {
  try {
    // The result is not read; only a throw stops the flow before the account picker opens.
    yield call([googleSignIn, googleSignIn.hasPlayServices]);
    const { idToken }: { idToken: string } = yield call([googleSignIn, googleSignIn.signIn]);
    yield call(firebaseAccounts.signInWithGoogleIdToken, idToken);
    // The loading flag stays set at this point. signInWorker clears it, on success and on failure,
    // and its errors do not come back to the catch below because it runs as a separate task.
    yield put(signInRequest());
  } catch {
    yield put(signInByGoogleError());
  }
}

export function* signInByEmailPasswordWorker({ payload }: ReturnType<typeof signInByEmailPasswordRequest>) {
  try {
    yield call(firebaseAccounts.signInWithEmailPassword, payload.email, payload.password);
    yield put(signInRequest());
  } catch (error) {
    // Only two codes get a message: wrong credentials open a sheet and an unreachable network
    // shows a toast. Other failures just clear the flag.
    if (errorCode(error) === AuthErrors.IncorrectCredentials) {
      yield put(openModal({ type: ModalType.SignInIncorrectCredentials }));
    }
    if (errorCode(error) === AuthErrors.NetworkRequestFailed) yield call(sayNotAnswered);
    yield put(signInByEmailPasswordError());
  }
}

export function* signUpByEmailPasswordWorker({ payload }: ReturnType<typeof signUpByEmailPasswordRequest>) {
  try {
    yield call(firebaseAccounts.createUserWithEmailPassword, payload.email, payload.password);
    yield put(signInRequest());
  } catch (error) {
    if (errorCode(error) === AuthErrors.EmailAlreadyInUse) {
      // The address goes along as payload, so the sheet can refer to the e-mail that was just
      // tried.
      yield put(openModal({ type: ModalType.SignUpEmailAlreadyInUse, payload: { email: payload.email } }));
    }
    if (errorCode(error) === AuthErrors.NetworkRequestFailed) yield call(sayNotAnswered);
    yield put(signUpByEmailPasswordError());
  }
}

// A sign-in that the back-end left unanswered.
class SignInTimeoutError extends Error {}

// The next current-user answer, whoever asked; a failed or missing one ends the sign-in.
function* waitForCurrentUser() {
  // The first of the three to happen wins and race cancels the others, so exactly one of these
  // fields is set.
  const { response, error, timeout } = yield race({
    response: take(getCurrentUserResponse.type),
    error: take(getCurrentUserError.type),
    timeout: delay(USER_WAIT_MS),
  });
  // Silence shows up in two ways: this worker's own 8 s run out, or the HTTP client gives up
  // earlier and the error action carries timedOut. Both become a SignInTimeoutError, which makes
  // signInWorker show a toast; a plain Error stays silent.
  if (timeout || (error as ReturnType<typeof getCurrentUserError> | undefined)?.payload?.timedOut) {
    throw new SignInTimeoutError('The user did not arrive in time');
  }
  if (!response) throw new Error('The user did not arrive');
  // The response action serves only as a signal. Reducers run before sagas see an action, so the
  // store already holds the user.
  const { user }: CurrentUserState = yield select(selectCurrentUser);
  if (!user) throw new Error('No user after sign-in');
  return user;
}

// The survey's payout, or nothing when the survey does not answer in time.
function* fetchSurveyPayout() {
  yield put(prescreeningSurveyRequest());
  const { response } = yield race({
    response: take(prescreeningSurveyResponse.type),
    error: take(prescreeningSurveyError.type),
    timeout: delay(SURVEY_WAIT_MS),
  });
  // A failed survey and a late one are treated alike, since neither may stop the welcome.
  if (!response) return undefined;
  const { surveyInfo }: PrescreeningSurveyState = yield select(selectPrescreeningSurvey);
  // Using ?? keeps a payout of 0 as 0, while null or a missing survey becomes undefined and leaves
  // the field out of the sheet.
  return surveyInfo?.payout ?? undefined;
}

export function* signInWorker() {
  try {
    const gaid: string | null = yield call(getAdvertisingId);
    // Storage may hold nothing or some other type here. Only a string is passed on to the
    // back-end; anything else is sent as null.
    const trafficSource: unknown = yield call(
      [asyncMemory, asyncMemory.load],
      asyncMemoryKeys.TRAFFIC_SOURCE,
    );
    const appInstanceId: string | null = yield call(getAppInstanceId);
    const { data }: AxiosResponse<SignInResult> = yield call(
      signInApi,
      gaid,
      typeof trafficSource === 'string' ? trafficSource : null,
      appInstanceId,
    );

    yield put(getCurrentUserRequest());
    const user: User = yield call(waitForCurrentUser);

    // Put only once the user is in the store, so a failure up to here leaves the app signed out
    // with the sign-in sheet still open.
    yield put(singInResponse());
    // The worker is not told which flow started it, so it ends all three.
    yield put(signInByGoogleResponse());
    yield put(signInByEmailPasswordResponse());
    yield put(signUpByEmailPasswordResponse());
    // Closes by type, which leaves a sheet opened above the sign-in sheet untouched.
    yield put(closeModal({ type: ModalType.SignInUp }));
    yield put(getOffersSearchRequest());
    // Both identities are set before the events below, so that those events count for this user.
    yield call(segmentClientIdentify, user);
    yield call([attribution, attribution.setCustomUserId], String(user.id));

    if (data.isNewUser) {
      // The app is already signed in by now, so a slow survey holds back only the welcome sheet
      // and the sign-up events, by 5 s at most. With a bonus of 0.5 and a payout of 1.25 the
      // payload is { bonus: 0.5, bonusCompleteProfile: 1.25 }.
      const payout: number | undefined = yield call(fetchSurveyPayout);
      yield put(
        openModal({
          type: ModalType.SuccessfulSignUp,
          payload: {
            bonus: data.signUpBonusAmount,
            ...(payout === undefined ? {} : { bonusCompleteProfile: payout }),
          },
        }),
      );
      yield call([segmentClient, segmentClient.track], SegmentEvent.SIGNED_UP, { email: user.email });
      yield call([attribution, attribution.event], SNG_COMPLETE_REGISTRATION);
    } else {
      if (!user.isEmailVerified) {
        yield put(openModal({ type: ModalType.ConfirmEmail, payload: { email: user.email } }));
      }
      yield call([segmentClient, segmentClient.track], SegmentEvent.SIGNED_IN);
      yield call([attribution, attribution.event], SNG_LOGIN);
    }
  } catch (error) {
    // As on success, all three flows are ended because the one that started this is unknown.
    yield put(signInByGoogleError());
    yield put(signInByEmailPasswordError());
    yield put(signUpByEmailPasswordError());
    // Covers a registration that hit the client time-out and a user who did not arrive. A refusal
    // such as a 500 is an answer and shows no toast.
    if (error instanceof SignInTimeoutError || isTimeoutError(error)) yield call(sayNotAnswered);
  }
}

export function* signInResetPasswordWorker({ payload }: ReturnType<typeof signInResetPasswordRequest>) {
  try {
    yield call(firebaseAccounts.sendPasswordReset, payload.email);
    // Runs inside the try block and before the response action, so an exception from the callback
    // also ends in the error action.
    yield call(payload.onSuccess);
    yield put(signInResetPasswordResponse());
  } catch {
    yield put(signInResetPasswordError());
  }
}

export function* confirmEmailWorker({ payload }: ReturnType<typeof confirmEmailRequest>) {
  try {
    // The verification e-mail goes to the current Firebase user, so without one the request ends
    // in an error before anything is sent.
    if (!firebaseSession.getCurrentUser()) {
      yield put(confirmEmailError());
      return;
    }
    yield call(firebaseAccounts.sendVerificationEmail);
    yield call(payload.onSuccess);
    yield put(confirmEmailResponse());
  } catch {
    yield put(confirmEmailError());
  }
}

export function* signOutWorker() {
  yield put(signOutResponse());
  yield put(clearCurrentUser());
  // The two puts after this one depend on the order: a reset that came later would undo the
  // finished start-up check and drop the newly loaded location.
  yield put(storeReset());
  yield put(checkSignInFinish());
  yield put(loadCurrentLocation());
  // Passed as an arrow function so that the call itself happens inside attempt and an immediate
  // throw is caught too.
  yield call(attempt, () => firebaseSession.signOut());
  yield call(attempt, () => googleSignIn.revokeAccess());
  yield call(pushNotificationService().resetPushNotificationService);
  // The previous user's analytics and attribution identities must go, whatever fails before.
  yield call(attempt, () => segmentClient.track(SegmentEvent.SIGNED_OUT));
  // Comes after the 'Signed Out' event, which should still belong to the user who is leaving.
  yield call(attempt, () => segmentClient.reset());
  yield call(attempt, () => attribution.unsetCustomUserId());
}

export function* checkSignInWorker() {
  try {
    // The browser restores a persisted sign-in after start; the current user is only known then.
    yield call([firebaseAuth, firebaseAuth.authStateReady]);
    if (firebaseSession.getCurrentUser()) {
      yield put(getCurrentUserRequest());
      // Unlike signInWorker this does not wait for the user: a persisted session counts as signed
      // in at once, so readers of the state can meet isSignedIn with a null user.
      yield put(singInResponse());
    }
  } catch {
    // Counts as signed out.
  }
  // Stands outside the try block so that the check finishes on each path, including a failed
  // restore.
  yield put(checkSignInFinish());
}

/**
 * takeEvery starts a new worker for each matching action and leaves earlier ones running.
 */
export function* authWatcher() {
  yield takeEvery(signInRequest.type, signInWorker);
  yield takeEvery(signInByGoogleRequest.type, signInByGoogleWorker);
  yield takeEvery(signInByEmailPasswordRequest.type, signInByEmailPasswordWorker);
  yield takeEvery(signUpByEmailPasswordRequest.type, signUpByEmailPasswordWorker);
  yield takeEvery(signInResetPasswordRequest.type, signInResetPasswordWorker);
  yield takeEvery(confirmEmailRequest.type, confirmEmailWorker);
  yield takeEvery(signOutRequest.type, signOutWorker);
  yield takeEvery(checkSignIn.type, checkSignInWorker);
}
