/*
 * Defines the actions for the two lists of started offers, shown and hidden. Loads have a request
 * and a response per list. Moving an offer takes two steps: a hide or show response removes it
 * from one list, then an add action puts it in the other.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ListOffer } from '@/constants/offers';

import type { OfferIdPayload, OfferVisibilityPayload } from './types';

export const getOngoingOffersDisplayRequest = createAction('/offers/ongoing/getOngoingOffersDisplayRequest');
export const getOngoingOffersDisplayResponse = createAction<ListOffer[]>(
  '/offers/ongoing/getOngoingOffersDisplayResponse',
);
export const getOngoingOffersHiddenRequest = createAction('/offers/ongoing/getOngoingOffersHiddenRequest');
export const getOngoingOffersHiddenResponse = createAction<ListOffer[]>(
  '/offers/ongoing/getOngoingOffersHiddenResponse',
);
/**
 * Carries no hint of which list failed, so the reducer treats it as the end of both loads.
 */
export const getOngoingOffersError = createAction('/offers/ongoing/getOngoingOffersError');
export const finishLoadOngoingOffers = createAction('/offers/ongoing/finishLoadOngoingOffers');

export const hideOfferByIdRequest = createAction<OfferVisibilityPayload>(
  '/offers/ongoing/hide/hideOfferByIdRequest',
);
/**
 * The id is enough to remove an entry.
 */
export const hideOfferByIdResponse = createAction<OfferIdPayload>(
  '/offers/ongoing/hide/hideOfferByIdResponse',
);
export const showOfferByIdRequest = createAction<OfferVisibilityPayload>(
  '/offers/ongoing/show/showOfferByIdRequest',
);
export const showOfferByIdResponse = createAction<OfferIdPayload>(
  '/offers/ongoing/show/showOfferByIdResponse',
);

/**
 * Carries the whole offer, since the receiving list has no copy of it.
 */
export const addHideOffer = createAction<ListOffer>('addHideOffer');
export const addShowOffer = createAction<ListOffer>('addShowOffer');
