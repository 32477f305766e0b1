/*
 * Runs the side effects around a single offer: loading, starting and refreshing it, mirroring its
 * hidden flag and getting its share link. The watcher at the end ties each action to a worker, and
 * answers from the API are checked before they reach the store. The refetch and the hidden flag go
 * back in through the same response action as a first load. Workers catch their own failures,
 * because an error that escapes a forked worker aborts the watcher and every listener beside it.
 */
import { isAxiosError } from 'axios';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { segmentClient } from '@/services/analytics';
import type { DetailedOffer } from '@/constants/offers';
import { SegmentEvent } from '@/constants/segmentEvents';
import { i18n } from '@/i18n';
import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import { getAdvertisingId } from '@/platform/advertising';
import { getInitialUrl, openUrl } from '@/platform/linking';

import {
  getOfferByIdError,
  getOfferByIdRequest,
  getOfferByIdResponse,
  getOfferShareLinkError,
  getOfferShareLinkRequest,
  getOfferShareLinkResponse,
  getStartedOfferRequest,
  getStartedOfferResponse,
  refetchLastOffer,
  setIsHiddenOffer,
} from './actions';
import { getOfferByIdApi, getOfferShareLinkApi, getStartedOfferApi } from './api';
import {
  selectLastOfferId,
  selectOfferById,
  selectOfferIdShareLink,
  selectOfferShareLink,
} from './selectors';
import { getOfferEventProperties } from './utils';

/**
 * A yield gives back an untyped value, so results are annotated with what the API function's
 * promise resolves to.
 */
type ApiAnswer<T extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<T>>;

const asDetailedOffer = (body: unknown): DetailedOffer => {
  // Null and arrays also have typeof 'object', so both need their own test. The fields themselves
  // are not checked.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('Not an offer');
  return body as DetailedOffer;
};

const asUrl = (body: unknown): string => {
  // The optional chain turns a null or missing body into undefined, which the next line rejects
  // together with an empty url.
  const url = (body as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || !url) throw new Error('No url in the answer');
  return url;
};

export function* getOfferByIdWorker({ payload }: ReturnType<typeof getOfferByIdRequest>) {
  try {
    const { data }: ApiAnswer<typeof getOfferByIdApi> = yield call(getOfferByIdApi, payload.id);
    const offer = asDetailedOffer(data);
    yield put(getOfferByIdResponse(offer));
    yield call(
      [segmentClient, segmentClient.track],
      SegmentEvent.OFFER_DETAILS_VIEWED,
      getOfferEventProperties(offer),
    );
  } catch (error) {
    // Every failure ends the loading state; only a missing offer is worth a screen.
    yield put(getOfferByIdError());
    // Network failures carry no response and a malformed body is no axios error, so neither opens
    // the error screen.
    if (isAxiosError(error) && error.response?.status === 404) {
      navigationRef.navigate(RouteName.Error, { errorText: i18n.t('offer.offer_not_exist') });
    }
  }
}

export function* getStartedOfferWorker({ payload }: ReturnType<typeof getStartedOfferRequest>) {
  const { offer, source } = payload;
  try {
    const gaid: string | null = yield call(getAdvertisingId);
    const { data }: ApiAnswer<typeof getStartedOfferApi> = yield call(
      getStartedOfferApi,
      offer.id,
      gaid,
      source === 'HANDPICKED',
    );
    // Throws before openUrl when the answer has no url, so nothing is opened or tracked.
    const url = asUrl(data);
    yield call(openUrl, url);
    yield call([segmentClient, segmentClient.track], SegmentEvent.OFFER_OUTBOUND_LINK_CLICKED, {
      ...getOfferEventProperties(offer),
      link: url,
    });
  } catch {
    // A start that fails says nothing; the button only leaves its loading state.
  } finally {
    // Runs on success, failure and cancellation alike, so a started request is always answered.
    yield put(getStartedOfferResponse());
  }
}

function* readLaunchUrl() {
  try {
    const url: string | null = yield call(getInitialUrl);
    return url;
  } catch {
    // A failed read counts as no launch link, so the refetch goes on instead of ending in the
    // caller's catch.
    return null;
  }
}

// Whether the launch link has had its one say over the foreground refetch, for one store.
interface LaunchLinkState {
  isCounted: boolean;
}

export function* refetchLastOfferWorker(launchLink: LaunchLinkState) {
  try {
    // An offer link at launch owns the offer screen on the first return only; the link stays
    // the same for the whole run, so later returns refresh as usual.
    if (!launchLink.isCounted) {
      // Set before the first yield: a second refetch arriving while the launch link is still being
      // read then skips this check.
      launchLink.isCounted = true;
      const launchUrl: string | null = yield call(readLaunchUrl);
      if (launchUrl?.includes('offer')) return;
    }
    const lastOfferId: number = yield select(selectLastOfferId);
    // NaN stands for no last offer. It is unequal to itself, so a plain comparison would not catch
    // it.
    if (Number.isNaN(lastOfferId)) return;
    const { data }: ApiAnswer<typeof getOfferByIdApi> = yield call(getOfferByIdApi, lastOfferId);
    yield put(getOfferByIdResponse(asDetailedOffer(data)));
  } catch {
    // The stored offer stays as it was.
  }
}

export function* setIsHiddenOfferWorker({ payload }: ReturnType<typeof setIsHiddenOffer>) {
  try {
    const offer: DetailedOffer | null = yield select(selectOfferById);
    // With offer 303 stored and a flag for 301, the worker stops here and 303 keeps its own flag.
    if (!offer?.userOfferDetails || offer.id !== payload.offerId) return;
    yield put(
      getOfferByIdResponse({
        ...offer,
        userOfferDetails: { ...offer.userOfferDetails, isHidden: payload.isHiddenOffer },
      }),
    );
  } catch {
    // Nothing to undo: the flag is only a mirror of the ongoing lists.
  }
}

export function* getOfferShareLinkWorker({ payload }: ReturnType<typeof getOfferShareLinkRequest>) {
  try {
    const storedLink: string | null = yield select(selectOfferShareLink);
    const storedOfferId: number = yield select(selectOfferIdShareLink);
    // The link is reused only for the offer it was made for, and the request still gets its
    // response action.
    if (storedLink && storedOfferId === payload.offerId) {
      yield put(getOfferShareLinkResponse({ link: storedLink, offerId: storedOfferId }));
      return;
    }
    const { data }: ApiAnswer<typeof getOfferShareLinkApi> = yield call(
      getOfferShareLinkApi,
      payload.offerId,
    );
    yield put(getOfferShareLinkResponse({ link: asUrl(data), offerId: payload.offerId }));
  } catch {
    yield put(getOfferShareLinkError());
  }
}

export function* offerByIdWatcher() {
  yield takeEvery(getOfferByIdRequest.type, getOfferByIdWorker);
  yield takeEvery(getStartedOfferRequest.type, getStartedOfferWorker);
  // takeEvery passes this object ahead of the action. One object serves all refetches of this
  // watcher, which is how the first is told from later ones.
  yield takeEvery(refetchLastOffer.type, refetchLastOfferWorker, { isCounted: false });
  yield takeEvery(setIsHiddenOffer.type, setIsHiddenOfferWorker);
  yield takeEvery(getOfferShareLinkRequest.type, getOfferShareLinkWorker);
}
