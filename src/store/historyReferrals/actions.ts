/*
 * Defines the actions of the referral history: one set for the statistics and two matching sets
 * for the affiliate and referral lists. Both list sets come from one factory, so they differ only
 * in the programme name inside their action types. A first-page request opens a new list run; the
 * answer and error creators take that run as an extra argument, which lets a late answer be told
 * from one of the current list. First and further pages have separate requests and responses but
 * share one error action.
 */
import { createAction } from '@reduxjs/toolkit';

import { inListRun, startListRun, type ListRun } from '@/store/pagination';

import type {
  HistoryReferralsPage,
  HistoryReferralsPageQuery,
  HistoryReferralsQuery,
  ReferralStatistics,
} from './types';

export const getHistoryReferralsStatisticsRequest = createAction(
  'history/referrals/statistic/getHistoryReferralsStatisticsRequest',
);
/**
 * Both programmes' figures travel in one action, so they arrive together; unlike the lists, they
 * carry no run.
 */
export const setHistoryReferralsStatisticsResponse = createAction<{
  affiliate: ReferralStatistics;
  referral: ReferralStatistics;
}>('history/referrals/statistic/setHistoryReferralsStatisticsResponse');
export const setHistoryReferralsStatisticsError = createAction(
  'history/referrals/statistic/setHistoryReferralsStatisticsError',
);

// A first page starts a new run of its list; answers and failures carry the run they belong to.
const historyListActions = <Programme extends 'Affiliate' | 'Referral'>(programme: Programme) => ({
  request: createAction(
    `history/referrals/getHistoryReferrals${programme}Request`,
    startListRun<HistoryReferralsQuery>,
  ),
  response: createAction(
    `history/referrals/setHistoryReferrals${programme}Response`,
    (page: HistoryReferralsPage, listRun: ListRun) => inListRun(page, listRun),
  ),
  paginationRequest: createAction<HistoryReferralsPageQuery>(
    `history/referrals/getHistoryReferrals${programme}PaginationRequest`,
  ),
  paginationResponse: createAction(
    `history/referrals/setHistoryReferrals${programme}PaginationResponse`,
    (page: HistoryReferralsPage, listRun: ListRun) => inListRun(page, listRun),
  ),
  error: createAction(`history/referrals/setHistoryReferrals${programme}Error`, (listRun: ListRun) =>
    inListRun(undefined, listRun),
  ),
});

/**
 * Derived from the factory, so a creator added or changed there shows up here without a second
 * edit.
 */
export type HistoryListActions = ReturnType<typeof historyListActions>;

export const affiliateHistoryActions = historyListActions('Affiliate');
export const referralHistoryActions = historyListActions('Referral');

/**
 * These are the same creators as in the set above under separate names, so an action made through
 * either one matches the other's type.
 */
export const {
  request: getHistoryReferralsAffiliateRequest,
  response: setHistoryReferralsAffiliateResponse,
  paginationRequest: getHistoryReferralsAffiliatePaginationRequest,
  paginationResponse: setHistoryReferralsAffiliatePaginationResponse,
  error: setHistoryReferralsAffiliateError,
} = affiliateHistoryActions;

export const {
  request: getHistoryReferralsReferralRequest,
  response: setHistoryReferralsReferralResponse,
  paginationRequest: getHistoryReferralsReferralPaginationRequest,
  paginationResponse: setHistoryReferralsReferralPaginationResponse,
  error: setHistoryReferralsReferralError,
} = referralHistoryActions;
