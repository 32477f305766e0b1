import type { Saga } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { modalsWatcher } from './modals/sagas';

// Started in this order, each as its own task so that one failing watcher leaves the rest running.
export const watchers: Saga[] = [
  modalsWatcher,
  // deeplinkHandlerWatcher
  // authWatcher
  // currentUserWatcher
  // currentLocationWatcher
  // prescreeningSurveyWatcher
  // statisticsWatcher
  // groupedOffersWatcher
  // offerByIdWatcher
  // ongoingOffersWatcher
  // offersHistoryWatcher
  // earningsHistoryWatcher
  // createWithdrawalWatcher
  // withdrawalsHistoryWatcher
  // kycVerifyWatcher
  // userReferralsWatcher
  // historyReferralsWatcher
  // leaderboardWatcher
  // redeemCodeWatcher
  // trackTimeUsageWatcher
];

export function* rootSaga() {
  yield all(watchers.map((watcher) => spawn(watcher)));
}
