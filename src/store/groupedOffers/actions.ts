/*
 * Names the steps of an offers search, from request to grouped sections or a failure without
 * details, plus the signal that starts the periodic refresh.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OfferGroup, OffersSearchOptions } from './types';

export const getOffersSearchRequest = createAction<OffersSearchOptions | undefined>(
  'offers/search/getOffersSearchRequest',
);
export const getOffersSearchResponse = createAction<OfferGroup[]>('offers/search/getOffersSearchResponse');
export const getOffersSearchError = createAction('offers/search/getOffersSearchError');
export const refetchOffersInterval = createAction('offers/search/refetchOffersInterval');
