import { createAction } from '@reduxjs/toolkit';

import type { OfferGroup } from './types';

export const getOffersSearchRequest = createAction('offers/search/getOffersSearchRequest');
export const getOffersSearchResponse = createAction<OfferGroup[]>('offers/search/getOffersSearchResponse');
export const getOffersSearchError = createAction('offers/search/getOffersSearchError');
export const refetchOffersInterval = createAction('offers/search/refetchOffersInterval');
