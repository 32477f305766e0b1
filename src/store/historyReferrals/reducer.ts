/*
 * Holds the referral figures and the two history lists that the sagas fill. Request actions raise
 * loading flags, and answers or errors lower them again. Both lists go through the same set of
 * cases, and a first-page request stamps its list with a run that later answers are checked
 * against.
 */
import { createReducer, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { isFromEarlierRun } from '@/store/pagination';

import {
  affiliateHistoryActions,
  getHistoryReferralsStatisticsRequest,
  referralHistoryActions,
  setHistoryReferralsStatisticsError,
  setHistoryReferralsStatisticsResponse,
  type HistoryListActions,
} from './actions';
import type { HistoryReferralsList, HistoryReferralsState } from './types';

const initialList: HistoryReferralsList = {
  isLoading: false,
  isLoadingPagination: false,
  data: [],
  pagination: null,
  error: null,
  listRun: null,
};

/**
 * Both lists can start from one object because Immer copies on write, so a change to one does not
 * reach the other.
 */
const initialState: HistoryReferralsState = {
  referralsStatistics: { isLoading: false, affiliate: null, referral: null, error: null },
  referrals: { affiliate: initialList, referral: initialList },
};

const HISTORY_ERROR = 'Error unknown';

function addHistoryList(
  builder: ActionReducerMapBuilder<HistoryReferralsState>,
  key: keyof HistoryReferralsState['referrals'],
  actions: HistoryListActions,
) {
  builder
    // A new first page starts the list over: a next page still on its way belongs to the old run.
    .addCase(actions.request, (state, { meta }) => {
      // Rows and pagination stay until the new answer replaces them. The paging flag must drop
      // here, since the answer of an overtaken page is ignored and would not lower it.
      Object.assign(state.referrals[key], {
        isLoading: true,
        isLoadingPagination: false,
        listRun: meta.listRun,
      });
    })
    .addCase(actions.response, (state, action) => {
      const list = state.referrals[key];
      if (isFromEarlierRun(list, action)) return;
      Object.assign(list, { isLoading: false, ...action.payload });
    })
    .addCase(actions.paginationRequest, (state) => {
      state.referrals[key].isLoadingPagination = true;
    })
    .addCase(actions.paginationResponse, (state, action) => {
      const list = state.referrals[key];
      if (isFromEarlierRun(list, action)) return;
      // The payload already holds the old rows followed by the new ones, joined in the saga, so
      // the array is replaced and not appended to.
      Object.assign(list, { isLoadingPagination: false, ...action.payload });
    })
    .addCase(actions.error, (state, action) => {
      const list = state.referrals[key];
      if (isFromEarlierRun(list, action)) return;
      // First pages and next pages share this error action, so both flags drop; the stored rows
      // are kept.
      Object.assign(list, { isLoading: false, isLoadingPagination: false, error: new Error(HISTORY_ERROR) });
    });
}

export const historyReferralsReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(getHistoryReferralsStatisticsRequest, (state) => {
      state.referralsStatistics.isLoading = true;
    })
    .addCase(setHistoryReferralsStatisticsResponse, (state, { payload }) => {
      Object.assign(state.referralsStatistics, { isLoading: false, ...payload });
    })
    .addCase(setHistoryReferralsStatisticsError, (state) => {
      Object.assign(state.referralsStatistics, { isLoading: false, error: new Error(HISTORY_ERROR) });
    });
  addHistoryList(builder, 'affiliate', affiliateHistoryActions);
  addHistoryList(builder, 'referral', referralHistoryActions);
});
