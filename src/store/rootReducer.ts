/*
 * Joins the feature reducers into one state object, with one key for each slice. combineReducers
 * passes every action to every slice reducer along with that slice's own part of the state, so a
 * slice can't read another one here. The keys are the paths that selectors use, such as
 * state.trackTimeUsage.playtimeApps, so renaming a key moves the state and breaks the selectors
 * that read the old path.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { authReducer } from './auth/reducer';
import { createWithdrawalReducer } from './createWithdrawal/reducer';
import { currentLocationReducer } from './currentLocation/reducer';
import { currentUserReducer } from './currentUser/reducer';
import { earningsHistoryReducer } from './earningsHistory/reducer';
import { groupedOffersReducer } from './groupedOffers/reducer';
import { historyReferralsReducer } from './historyReferrals/reducer';
import { kycVerifyReducer } from './kycVerify/reducer';
import { leaderboardReducer } from './leaderboard/reducer';
import { modalsReducer } from './modals/reducer';
import { offerByIdReducer } from './offerById/reducer';
import { offersHistoryReducer } from './offersHistory/reducer';
import { ongoingOffersReducer } from './ongoingOffers/reducer';
import { prescreeningSurveyReducer } from './prescreeningSurvey/reducer';
import { redeemCodeReducer } from './redeemCode/reducer';
import { trackTimeUsageReducer } from './trackTimeUsage/reducer';
import { userReferralsReducer } from './userReferrals/reducer';
import { statisticsReducer } from './userStatistics/reducer';
import { withdrawalsHistoryReducer } from './withdrawalsHistory/reducer';

// Slices in their fixed order; a feature replaces its placeholder line when it lands.
export const reducers = {
  modals: modalsReducer,
  auth: authReducer,
  currentUser: currentUserReducer,
  currentlocation: currentLocationReducer,
  prescreeningSurvey: prescreeningSurveyReducer,
  userStatistics: statisticsReducer,
  groupedOffers: groupedOffersReducer,
  offerById: offerByIdReducer,
  ongoingOffers: ongoingOffersReducer,
  offersHistory: offersHistoryReducer,
  earningsHistory: earningsHistoryReducer,
  createWithdrawal: createWithdrawalReducer,
  withdrawalsHistory: withdrawalsHistoryReducer,
  kycVerify: kycVerifyReducer,
  userReferrals: userReferralsReducer,
  historyReferrals: historyReferralsReducer,
  leaderboard: leaderboardReducer,
  redeemCode: redeemCodeReducer,
  trackTimeUsage: trackTimeUsageReducer,
};

/**
 * Returns the previous state object itself when no slice changed, so an action that no slice
 * handles makes no new root reference. A slice that is given undefined starts from its own initial
 * state.
 */
export const combinedReducer = combineReducers(reducers);
