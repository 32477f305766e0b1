/*
 * Loads the shown and hidden lists of started offers and moves an offer between them. Both loads
 * share one generator that differs only by a flag. A hide or unhide calls the back-end first and
 * touches the store only after it succeeds, so there is nothing to roll back when the PATCH fails.
 * The offer screen's copy is updated by an action that the offerById saga handles.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { segmentClient } from '@/services/analytics';
import { showToast } from '@/services/toast';
import type { ListOffer } from '@/constants/offers';
import { SegmentEvent } from '@/constants/segmentEvents';
import { i18n } from '@/i18n';
import { setIsHiddenOffer } from '@/store/offerById/actions';
import { getOfferEventProperties } from '@/store/offerById/utils';

import {
  addHideOffer,
  addShowOffer,
  getOngoingOffersDisplayRequest,
  getOngoingOffersDisplayResponse,
  getOngoingOffersError,
  getOngoingOffersHiddenRequest,
  getOngoingOffersHiddenResponse,
  hideOfferByIdRequest,
  hideOfferByIdResponse,
  showOfferByIdRequest,
  showOfferByIdResponse,
} from './actions';
import { getOngoingOffersApi, offerToggleVisibilityApi } from './api';
import { selectDisplayOffers, selectHiddenOffers } from './selectors';

function* loadOngoingOffers(hidden: boolean) {
  try {
    const { data }: Awaited<ReturnType<typeof getOngoingOffersApi>> = yield call(getOngoingOffersApi, hidden);
    // Keeps a non-list body out of the reducer, whose filter and push need an array.
    if (!Array.isArray(data)) throw new Error('Started offers are not a list');
    yield put(hidden ? getOngoingOffersHiddenResponse(data) : getOngoingOffersDisplayResponse(data));
  } catch {
    // The same error action serves both lists, so a failure here also ends the other list's
    // loading flag.
    yield put(getOngoingOffersError());
  }
}

export function* getOngoingOffersDisplayWorker() {
  yield call(loadOngoingOffers, false);
}

export function* getOngoingOffersHiddenWorker() {
  yield call(loadOngoingOffers, true);
}

/**
 * Builds new objects, because entries read from the store must not be changed. Missing progress
 * details spread to nothing, leaving just isHidden.
 */
const withHidden = (offer: ListOffer, isHidden: boolean): ListOffer => ({
  ...offer,
  userProgressDetails: { ...offer.userProgressDetails, isHidden },
});

const hideUnhideToast = (textKey: 'text_hidden' | 'text_unhidden') => ({
  type: 'success' as const,
  title: i18n.t('toasts.hide_unhide_offer.title'),
  text: i18n.t(`toasts.hide_unhide_offer.${textKey}`),
});

export function* hideOfferByIdWorker({ payload: { offer } }: ReturnType<typeof hideOfferByIdRequest>) {
  try {
    const displayOffers: ListOffer[] = yield select(selectDisplayOffers);
    // Looked up before the response action below removes the entry; afterwards the shown list
    // would no longer have it.
    const entry = displayOffers.find((item) => item.id === offer.id);
    yield call(offerToggleVisibilityApi, offer.id, false);
    yield put(hideOfferByIdResponse({ id: offer.id }));
    yield call(showToast, hideUnhideToast('text_hidden'));
    // The id lets the receiving worker skip the change when another offer is open by now.
    yield put(setIsHiddenOffer({ isHiddenOffer: true, offerId: offer.id }));
    // If the offer was not in the shown list, there is no entry to move, and the hidden list gains
    // it with its next load.
    if (entry) yield put(addHideOffer(withHidden(entry, true)));
    yield call(
      [segmentClient, segmentClient.track],
      SegmentEvent.OFFER_HIDDEN,
      getOfferEventProperties(offer),
    );
  } catch {
    // A failed hide leaves everything as it was and says nothing.
  }
}

export function* showOfferByIdWorker({ payload: { offer } }: ReturnType<typeof showOfferByIdRequest>) {
  try {
    const hiddenOffers: ListOffer[] = yield select(selectHiddenOffers);
    // The mirror of the hide: the entry comes from the hidden list and must be read before it is
    // removed there.
    const entry = hiddenOffers.find((item) => item.id === offer.id);
    yield call(offerToggleVisibilityApi, offer.id, true);
    yield put(showOfferByIdResponse({ id: offer.id }));
    yield put(setIsHiddenOffer({ isHiddenOffer: false, offerId: offer.id }));
    // The copy carries isHidden false, as the stored entry may still say true.
    if (entry) yield put(addShowOffer(withHidden(entry, false)));
    yield call(showToast, hideUnhideToast('text_unhidden'));
    yield call(
      [segmentClient, segmentClient.track],
      SegmentEvent.OFFER_UNHIDDEN,
      getOfferEventProperties(offer),
    );
  } catch {
    // A failed unhide leaves everything as it was and says nothing.
  }
}

/**
 * takeEvery runs workers side by side, so both lists can load at once and hiding one offer does
 * not wait for another.
 */
export function* ongoingOffersWatcher() {
  yield takeEvery(getOngoingOffersDisplayRequest.type, getOngoingOffersDisplayWorker);
  yield takeEvery(getOngoingOffersHiddenRequest.type, getOngoingOffersHiddenWorker);
  yield takeEvery(hideOfferByIdRequest.type, hideOfferByIdWorker);
  yield takeEvery(showOfferByIdRequest.type, showOfferByIdWorker);
}
