/*
 * Holds the offer on screen, the state of starting it and its share link. The three flows have
 * separate loading flags, so one can run without showing the others as busy.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  clearOfferById,
  getOfferByIdError,
  getOfferByIdRequest,
  getOfferByIdResponse,
  getOfferShareLinkError,
  getOfferShareLinkRequest,
  getOfferShareLinkResponse,
  getStartedOfferRequest,
  getStartedOfferResponse,
} from './actions';
import type { OfferByIdState } from './types';

const initialState: OfferByIdState = {
  offer: null,
  isLoading: false,
  error: null,
  lastOfferId: NaN,
  isLoadingStartedOffer: false,
  isLoadingOfferShareLink: false,
  offerShareLink: null,
  offerIdShareLink: 0,
};

export const offerByIdReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getOfferByIdRequest, (state) => {
      state.isLoading = true;
    })
    .addCase(getOfferByIdResponse, (state, { payload }) => {
      state.offer = payload;
      state.isLoading = false;
      // Taken from the answer and not from the request, so it names an offer that did load.
      state.lastOfferId = payload.id;
    })
    .addCase(getOfferByIdError, (state) => {
      state.isLoading = false;
      state.error = new Error('Error!');
    })
    .addCase(clearOfferById, (state) => {
      // lastOfferId and the share link are left in place, so the last offer is still known after
      // its details are cleared.
      state.offer = null;
      state.isLoading = false;
      state.isLoadingStartedOffer = false;
    })
    .addCase(getStartedOfferRequest, (state) => {
      state.isLoadingStartedOffer = true;
    })
    .addCase(getStartedOfferResponse, (state) => {
      state.isLoadingStartedOffer = false;
    })
    .addCase(getOfferShareLinkRequest, (state) => {
      state.isLoadingOfferShareLink = true;
    })
    .addCase(getOfferShareLinkResponse, (state, { payload }) => {
      state.isLoadingOfferShareLink = false;
      state.offerShareLink = payload.link;
      // Link and id change together, which lets a reader tell whether the stored link belongs to a
      // given offer.
      state.offerIdShareLink = payload.offerId;
    })
    .addCase(getOfferShareLinkError, (state) => {
      state.isLoadingOfferShareLink = false;
    });
});
