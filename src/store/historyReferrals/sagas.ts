/*
 * Fetches the referral figures and the pages of both history lists, and hands the results to the
 * reducer. The watcher starts a worker for every request action, so requests may overlap and their
 * answers may come back in another order. List answers and errors therefore carry the run they
 * were asked under, which lets the reducer tell old from current. The affiliate and referral
 * workers come from one factory and differ only in type, actions and selector.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/store';
import type { ListRun } from '@/store/pagination';

import {
  affiliateHistoryActions,
  getHistoryReferralsStatisticsRequest,
  referralHistoryActions,
  setHistoryReferralsStatisticsError,
  setHistoryReferralsStatisticsResponse,
  type HistoryListActions,
} from './actions';
import { getHistoryReferralsApi, getHistoryReferralsStatisticsApi } from './api';
import { selectHistoryReferralsAffiliate, selectHistoryReferralsReferral } from './selectors';
import { ReferralType, type HistoryReferralsList } from './types';

/**
 * A yield gives TypeScript no useful result type, so the resolved type is taken from the API
 * function itself; the never[] parameters let a function with any arguments fit.
 */
type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

// Both programmes, one after the other: a failed first call leaves the second unmade.
export function* getHistoryReferralsStatisticsWorker() {
  try {
    const affiliate: Answer<typeof getHistoryReferralsStatisticsApi> = yield call(
      getHistoryReferralsStatisticsApi,
      { type: ReferralType.AFFILIATE },
    );
    const referral: Answer<typeof getHistoryReferralsStatisticsApi> = yield call(
      getHistoryReferralsStatisticsApi,
      { type: ReferralType.REFERRAL },
    );
    // Stored only once both calls have succeeded, so a failure of the second also discards the
    // first answer.
    yield put(setHistoryReferralsStatisticsResponse({ affiliate: affiliate.data, referral: referral.data }));
  } catch {
    yield put(setHistoryReferralsStatisticsError());
  }
}

const historyWorkers = (
  type: ReferralType,
  actions: HistoryListActions,
  selectList: (state: RootState) => HistoryReferralsList,
) => ({
  *firstPage({ payload: { status, sortBy }, meta }: ReturnType<HistoryListActions['request']>) {
    try {
      const { data }: Answer<typeof getHistoryReferralsApi> = yield call(getHistoryReferralsApi, {
        type,
        status,
        sortBy,
      });
      // A missing or null list becomes an empty one, so that a later next page can spread the
      // stored rows.
      yield put(actions.response({ data: data.data ?? [], pagination: data.pagination }, meta.listRun));
    } catch {
      // The error carries the run too, otherwise the failure of an overtaken request would end the
      // loading state of the newer one.
      yield put(actions.error(meta.listRun));
    }
  },
  // Appends to the rows stored when the page arrives; the reducer drops it if the list started over.
  *nextPage({ payload: { offset, status, sortBy } }: ReturnType<HistoryListActions['paginationRequest']>) {
    // The run must be read before the call. Read afterwards, it would be that of a list restarted
    // meanwhile, and the old page would pass as current.
    const { listRun }: { listRun: ListRun } = yield select(selectList);
    try {
      const { data }: Answer<typeof getHistoryReferralsApi> = yield call(getHistoryReferralsApi, {
        offset,
        type,
        status,
        sortBy,
      });
      // Rows are read after the call, so with 10 stored and 10 received the payload holds 20, in
      // that order. If the list restarted, this joins old rows to new ones, but the earlier run
      // keeps the result out of the state.
      const stored: HistoryReferralsList = yield select(selectList);
      yield put(
        actions.paginationResponse(
          { data: [...stored.data, ...(data.data ?? [])], pagination: data.pagination },
          listRun,
        ),
      );
    } catch {
      yield put(actions.error(listRun));
    }
  },
});

const affiliateWorkers = historyWorkers(
  ReferralType.AFFILIATE,
  affiliateHistoryActions,
  selectHistoryReferralsAffiliate,
);
const referralWorkers = historyWorkers(
  ReferralType.REFERRAL,
  referralHistoryActions,
  selectHistoryReferralsReferral,
);

export const getHistoryReferralsAffiliateWorker = affiliateWorkers.firstPage;
export const getHistoryReferralsAffiliatePaginationWorker = affiliateWorkers.nextPage;
export const getHistoryReferralsReferralWorker = referralWorkers.firstPage;
export const getHistoryReferralsReferralPaginationWorker = referralWorkers.nextPage;

/**
 * With takeEvery a new request does not cancel a running worker; overtaken list answers are sorted
 * out by their run instead.
 */
export function* historyReferralsWatcher() {
  yield takeEvery(getHistoryReferralsStatisticsRequest.type, getHistoryReferralsStatisticsWorker);
  yield takeEvery(affiliateHistoryActions.request.type, getHistoryReferralsAffiliateWorker);
  yield takeEvery(
    affiliateHistoryActions.paginationRequest.type,
    getHistoryReferralsAffiliatePaginationWorker,
  );
  yield takeEvery(referralHistoryActions.request.type, getHistoryReferralsReferralWorker);
  yield takeEvery(referralHistoryActions.paginationRequest.type, getHistoryReferralsReferralPaginationWorker);
}
