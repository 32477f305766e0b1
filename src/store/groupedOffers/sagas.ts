import { call, delay, put, select, take, takeEvery } from 'redux-saga/effects';

import { KycVerificationStatus } from '@/constants/codes';
import { checkSignInFinish } from '@/store/auth/actions';
import { selectAuth } from '@/store/auth/selectors';
import { setCurrentLocation } from '@/store/currentLocation/actions';
import { selectCurrentLocation } from '@/store/currentLocation/selectors';
import { getCurrentUserError, getCurrentUserResponse } from '@/store/currentUser/actions';
import { selectCurrentUser } from '@/store/currentUser/selectors';

import {
  getOffersSearchError,
  getOffersSearchRequest,
  getOffersSearchResponse,
  refetchOffersInterval,
} from './actions';
import { getSearchOffersApi } from './api';
import type { InstalledApp } from './types';
import { getInstalledApps, groupOffersByCategories } from './utils';

export const REFETCH_OFFERS_INTERVAL_MS = 180_000;

// Until the sign-in check has ended, and while the user it found is still loading, nobody knows
// which sections an answer makes.
export function* waitForSignInState() {
  const { isCheckAuthFinish }: ReturnType<typeof selectAuth> = yield select(selectAuth);
  if (!isCheckAuthFinish) yield take(checkSignInFinish.type);
  const { isSignedIn }: ReturnType<typeof selectAuth> = yield select(selectAuth);
  const { user, isLoading }: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
  if (isSignedIn && !user && isLoading) {
    yield take([getCurrentUserResponse.type, getCurrentUserError.type]);
  }
}

export function* getOffersSearchWorker({ payload }: ReturnType<typeof getOffersSearchRequest>) {
  try {
    const { location }: ReturnType<typeof selectCurrentLocation> = yield select(selectCurrentLocation);
    if (!location) throw new Error('No location known');
    const { data }: Awaited<ReturnType<typeof getSearchOffersApi>> = yield call(
      getSearchOffersApi,
      location.countryCode,
      location.regionName,
      location.city,
    );
    if (!Array.isArray(data)) throw new Error('Offers are not a list');
    const installedApps: InstalledApp[] = yield call(getInstalledApps);
    if (payload?.afterSignInCheck) yield call(waitForSignInState);
    // Sign-in and verification are read now, when the answer is grouped.
    const { user }: ReturnType<typeof selectCurrentUser> = yield select(selectCurrentUser);
    const sections = groupOffersByCategories(data, {
      installedPackages: new Set(installedApps.map((app) => app.packageName)),
      isSignedIn: Boolean(user),
      isApproved: user?.kycVerificationStatus === KycVerificationStatus.APPROVED,
    });
    yield put(getOffersSearchResponse(sections));
  } catch {
    yield put(getOffersSearchError());
  }
}

// Each location that arrives is searched at once: at start that is before the sign-in check has
// ended and before Discover is drawn.
export function* searchAtNewLocationWorker() {
  yield put(getOffersSearchRequest({ afterSignInCheck: true }));
}

export function* refetchOffersLoop() {
  while (true) {
    yield delay(REFETCH_OFFERS_INTERVAL_MS);
    yield put(getOffersSearchRequest());
  }
}

export function* groupedOffersWatcher() {
  yield takeEvery(getOffersSearchRequest.type, getOffersSearchWorker);
  yield takeEvery(setCurrentLocation.type, searchAtNewLocationWorker);
  // One loop for the run: later refetchOffersInterval actions find nobody waiting for them.
  yield take(refetchOffersInterval.type);
  yield call(refetchOffersLoop);
}
