import { combineReducers } from '@reduxjs/toolkit';

import { modalsReducer } from './modals/reducer';

// Slices in their fixed order; a feature replaces its placeholder line when it lands.
export const reducers = {
  modals: modalsReducer,
  // auth
  // currentUser
  // currentlocation
  // prescreeningSurvey
  // userStatistics
  // groupedOffers
  // offerById
  // ongoingOffers
  // offersHistory
  // earningsHistory
  // createWithdrawal
  // withdrawalsHistory
  // kycVerify
  // userReferrals
  // historyReferrals
  // leaderboard
  // redeemCode
  // trackTimeUsage
};

export const combinedReducer = combineReducers(reducers);
