import type { Saga, Task } from 'redux-saga';
import { all, call, cancel, cancelled, spawn } from 'redux-saga/effects';

import { authWatcher } from './auth/sagas';
import { createWithdrawalWatcher } from './createWithdrawal/sagas';
import { currentLocationWatcher } from './currentLocation/sagas';
import { currentUserWatcher } from './currentUser/sagas';
import { deeplinkHandlerWatcher } from './deeplink/sagas';
import { earningsHistoryWatcher } from './earningsHistory/sagas';
import { groupedOffersWatcher } from './groupedOffers/sagas';
import { historyReferralsWatcher } from './historyReferrals/sagas';
import { kycVerifyWatcher } from './kycVerify/sagas';
import { leaderboardWatcher } from './leaderboard/sagas';
import { modalsWatcher } from './modals/sagas';
import { offerByIdWatcher } from './offerById/sagas';
import { offersHistoryWatcher } from './offersHistory/sagas';
import { ongoingOffersWatcher } from './ongoingOffers/sagas';
import { prescreeningSurveyWatcher } from './prescreeningSurvey/sagas';
import { redeemCodeWatcher } from './redeemCode/sagas';
import { trackTimeUsageWatcher } from './trackTimeUsage/sagas';
import { userReferralsWatcher } from './userReferrals/sagas';
import { statisticsWatcher } from './userStatistics/sagas';
import { withdrawalsHistoryWatcher } from './withdrawalsHistory/sagas';

// Started in this order, each as its own task so that one failing watcher leaves the rest running.
export const watchers: Saga[] = [
  modalsWatcher,
  deeplinkHandlerWatcher,
  authWatcher,
  currentUserWatcher,
  currentLocationWatcher,
  prescreeningSurveyWatcher,
  statisticsWatcher,
  groupedOffersWatcher,
  offerByIdWatcher,
  ongoingOffersWatcher,
  offersHistoryWatcher,
  earningsHistoryWatcher,
  createWithdrawalWatcher,
  withdrawalsHistoryWatcher,
  kycVerifyWatcher,
  userReferralsWatcher,
  historyReferralsWatcher,
  leaderboardWatcher,
  redeemCodeWatcher,
  trackTimeUsageWatcher,
];

export function* rootSaga() {
  const tasks: Task[] = yield all(watchers.map((watcher) => spawn(watcher)));
  try {
    // Runs as long as the store; a test that shuts its store down cancels it, and so every
    // watcher with the loops and waits it started.
    yield call(() => new Promise<never>(() => undefined));
  } finally {
    if ((yield cancelled()) as boolean) yield cancel(tasks);
  }
}
