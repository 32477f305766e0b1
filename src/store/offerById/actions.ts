/*
 * Defines the actions for loading an offer, starting it and fetching its share link. Loading and
 * sharing each have an error action, while starting has none.
 */
import { createAction } from '@reduxjs/toolkit';

import type { DetailedOffer } from '@/constants/offers';

import type { IsHiddenOfferPayload, OfferShareLinkPayload, StartedOfferPayload } from './types';

export const getOfferByIdRequest = createAction<{ id: number }>('offers/id/getOfferByIdRequest');
export const getOfferByIdResponse = createAction<DetailedOffer>('offers/id/getOfferByIdResponse');
export const getOfferByIdError = createAction('offers/id/getOfferByIdError');

export const getStartedOfferRequest = createAction<StartedOfferPayload>(
  '/clicks/generate/getStartedOfferRequest',
);
/**
 * Marks the end of a start, successful or not, and so carries no link.
 */
export const getStartedOfferResponse = createAction('/clicks/generate/getStartedOfferResponse');

export const clearOfferById = createAction('clearOfferById');
export const refetchLastOffer = createAction('refetchLastOffer');
export const setIsHiddenOffer = createAction<IsHiddenOfferPayload>('setIsHiddenOffer');

export const getOfferShareLinkRequest = createAction<{ offerId: number }>('getOfferShareLinkRequest');
/**
 * Carries the offer id with the link, so the slice knows whose link it holds.
 */
export const getOfferShareLinkResponse = createAction<OfferShareLinkPayload>('getOfferShareLinkResponse');
export const getOfferShareLinkError = createAction('getOfferShareLinkError');
