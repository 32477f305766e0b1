/*
 * Defines the three actions of a history load: the request starts the saga, which answers with
 * response or error.
 */
import { createAction } from '@reduxjs/toolkit';

import type { OfferHistoryItem } from './types';

export const getOffersHistoryRequest = createAction('history/offers/getOffersHistoryRequest');
export const getOffersHistoryResponse = createAction<OfferHistoryItem[]>(
  'history/offers/getOffersHistoryResponse',
);
export const getOffersHistoryError = createAction('history/offers/getOffersHistoryError');
