/*
 * Holds the shown and the hidden started offers, each with its own loading flag, and one error for
 * both. Loads replace a list whole, while hiding and showing edit the lists in place of a reload.
 * A move arrives as two separate actions, so between them the offer is in neither list.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  addHideOffer,
  addShowOffer,
  finishLoadOngoingOffers,
  getOngoingOffersDisplayRequest,
  getOngoingOffersDisplayResponse,
  getOngoingOffersError,
  getOngoingOffersHiddenRequest,
  getOngoingOffersHiddenResponse,
  hideOfferByIdResponse,
  showOfferByIdResponse,
} from './actions';
import type { OngoingOffersState } from './types';

const initialState: OngoingOffersState = {
  displayOffers: [],
  hiddenOffers: [],
  isLoadingDisplayOffers: false,
  isLoadingHiddenOffers: false,
  error: null,
};

export const ongoingOffersReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getOngoingOffersDisplayRequest, (state) => {
      state.isLoadingDisplayOffers = true;
    })
    .addCase(getOngoingOffersDisplayResponse, (state, { payload }) => {
      state.displayOffers = payload;
      state.isLoadingDisplayOffers = false;
    })
    .addCase(getOngoingOffersHiddenRequest, (state) => {
      state.isLoadingHiddenOffers = true;
    })
    .addCase(getOngoingOffersHiddenResponse, (state, { payload }) => {
      state.hiddenOffers = payload;
      state.isLoadingHiddenOffers = false;
    })
    .addCase(getOngoingOffersError, (state) => {
      // Both flags drop because the action does not name a list. A load still running loses its
      // flag too, and both lists stay as they were.
      state.isLoadingDisplayOffers = false;
      state.isLoadingHiddenOffers = false;
      state.error = new Error('Error!');
    })
    .addCase(finishLoadOngoingOffers, (state) => {
      state.isLoadingDisplayOffers = false;
      state.isLoadingHiddenOffers = false;
    })
    .addCase(hideOfferByIdResponse, (state, { payload }) => {
      // Removes by id, so an id that is not in the list changes no entries.
      state.displayOffers = state.displayOffers.filter((offer) => offer.id !== payload.id);
    })
    .addCase(showOfferByIdResponse, (state, { payload }) => {
      state.hiddenOffers = state.hiddenOffers.filter((offer) => offer.id !== payload.id);
    })
    .addCase(addHideOffer, (state, { payload }) => {
      // The offer goes to the end, whatever its remaining days, until the next load brings the
      // back-end's order.
      state.hiddenOffers.push(payload);
    })
    .addCase(addShowOffer, (state, { payload }) => {
      state.displayOffers.push(payload);
    });
});
