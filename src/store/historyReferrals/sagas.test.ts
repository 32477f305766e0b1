/*
 * Runs the referral history sagas and reducer in a real store against the test back-end. Each test
 * dispatches a request action, waits for a loading flag or a count of logged actions, then
 * compares the state and the queries the back-end received. Races between answers are staged by
 * holding chosen requests in an interceptor and releasing them later. One user is signed in for
 * the whole file, while the store and its action log are new for each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { AppStore } from '@/store/createAppStore';
import { axiosApiInstanceV2 } from '@/store/http/clients';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil, type ActionLog } from '@/testing/store';

import {
  getHistoryReferralsAffiliatePaginationRequest,
  getHistoryReferralsAffiliateRequest,
  getHistoryReferralsReferralRequest,
  getHistoryReferralsStatisticsRequest,
  setHistoryReferralsStatisticsError,
} from './actions';
import { ReferralStatus, ReferralsSortBy, type HistoryReferralsQuery } from './types';

const backend = useTestBackend();
let store: AppStore;
let actions: ActionLog;

beforeAll(async () => {
  const ava = seedLogin('ava');
  await signInEmulatorUser(ava.email, ava.password);
});
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store, actions } = createTestStore());
});

const state = () => store.getState().historyReferrals;
const affiliate = () => state().referrals.affiliate;
/**
 * Reads the received addresses back into plain objects, so values are strings here and a parameter
 * that was not sent has no key.
 */
const queries = async (path: string) =>
  (await backend.requests(path)).map((request) =>
    Object.fromEntries(new URL(request.url, backend.url).searchParams),
  );

// Holds the V2 requests that `match` picks until the returned release is called, as a slow network would.
function holdRequests(match: (config: InternalAxiosRequestConfig) => boolean) {
  // The promise executor runs at once, so the real resolver is in place before this function
  // returns; the empty function only satisfies the compiler.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const id = axiosApiInstanceV2.interceptors.request.use(async (config) => {
    if (match(config)) await gate;
    return config;
  });
  // Ejecting matters as much as releasing: the client is shared by the tests, and a leftover
  // interceptor would stay on it. Requests already held carry on once the gate opens.
  return () => {
    release();
    axiosApiInstanceV2.interceptors.request.eject(id);
  };
}

/**
 * The reducer raises the flag during the dispatch itself, so the wait cannot end before the
 * request has started.
 */
async function firstPage(query: HistoryReferralsQuery) {
  store.dispatch(getHistoryReferralsAffiliateRequest(query));
  await waitUntil(() => !affiliate().isLoading);
}

describe('referral statistics', () => {
  it('asks for the affiliate and then the referral figures and stores both from one action', async () => {
    store.dispatch(getHistoryReferralsStatisticsRequest());
    await waitUntil(() => !state().referralsStatistics.isLoading);

    expect(await queries('/api/v2/history/referrals/statistics')).toEqual([
      { type: 'AFFILIATE' },
      { type: 'REFERRAL' },
    ]);
    expect(state().referralsStatistics).toEqual({
      isLoading: false,
      affiliate: { usersJoined: 120, totalEarned: 183.24 },
      referral: { usersJoined: 12, totalEarned: 10.65 },
      error: null,
    });
    // A single response action means the screen never sees one programme's figures without the
    // other's.
    expect(actions.count('history/referrals/statistic/setHistoryReferralsStatisticsResponse')).toBe(1);
  });

  it('makes no referral call when the affiliate call fails', async () => {
    // Both statistics calls use this path, so the list of received queries shows whether a second
    // one was made.
    await backend.fail({ path: '/api/v2/history/referrals/statistics', status: 500, times: 1 });
    store.dispatch(getHistoryReferralsStatisticsRequest());
    await waitUntil(() => !state().referralsStatistics.isLoading);

    expect(await queries('/api/v2/history/referrals/statistics')).toEqual([{ type: 'AFFILIATE' }]);
    expect(actions.count(setHistoryReferralsStatisticsError.type)).toBe(1);
    expect(state().referralsStatistics).toEqual({
      isLoading: false,
      affiliate: null,
      referral: null,
      error: new Error('Error unknown'),
    });
  });

  it('stores neither answer when the referral call fails', async () => {
    // Rejecting in the interceptor fails only the second call, after the affiliate figures have
    // already arrived. They must still be missing from the state, because the worker stores both
    // together or none.
    const offline = axiosApiInstanceV2.interceptors.request.use((config) =>
      config.params?.type === 'REFERRAL' ? Promise.reject(new Error('Network Error')) : config,
    );
    try {
      store.dispatch(getHistoryReferralsStatisticsRequest());
      await waitUntil(() => !state().referralsStatistics.isLoading);
    } finally {
      axiosApiInstanceV2.interceptors.request.eject(offline);
    }
    expect(state().referralsStatistics.affiliate).toBeNull();
    expect(actions.count(setHistoryReferralsStatisticsError.type)).toBe(1);
  });
});

describe('referral history pages', () => {
  it('asks for a first page with only the fields given and stores its ten rows', async () => {
    await firstPage({ sortBy: ReferralsSortBy.DATE_ASC });

    // The worker passes status as undefined when none is chosen, and axios leaves undefined
    // parameters out of the address.
    expect(await queries('/api/v2/history/referrals')).toEqual([{ type: 'AFFILIATE', sortBy: 'DATE_ASC' }]);
    expect(affiliate()).toEqual(
      expect.objectContaining({ isLoading: false, pagination: { total: 120, offset: 0, limit: 10 } }),
    );
    expect(affiliate().data).toHaveLength(10);
  });

  it('appends a next page to the stored rows, keeping its status and order', async () => {
    const query = { status: ReferralStatus.NOT_CASHED_OUT, sortBy: ReferralsSortBy.AMOUNT_DESC };
    await firstPage(query);
    const firstRows = affiliate().data;

    store.dispatch(getHistoryReferralsAffiliatePaginationRequest({ ...query, offset: 10 }));
    await waitUntil(() => !affiliate().isLoadingPagination);

    // Index 1 is the second request, the first being the opening page.
    expect((await queries('/api/v2/history/referrals'))[1]).toEqual({
      offset: '10',
      type: 'AFFILIATE',
      status: 'NOT_CASHED_OUT',
      sortBy: 'AMOUNT_DESC',
    });
    const { data, pagination } = affiliate();
    expect(data.slice(0, firstRows.length)).toEqual(firstRows);
    // The second page may be short: with a total of 14 the list ends at 14 rows, with 120 at 20.
    expect(data.length).toBe(Math.min(20, pagination!.total));
    // The stored pagination is that of the latest page, not of the joined list.
    expect(pagination!.offset).toBe(10);
    expect(data.every((item) => item.status === 'NOT_CASHED_OUT')).toBe(true);
    // Sorting works in place, so a copy is sorted from high to low and compared with the rows as
    // stored.
    expect(data.map((item) => item.earned)).toEqual(
      [...data.map((item) => item.earned)].sort((a, b) => b - a),
    );
  });

  it('drops a next page asked under the old order when it arrives after the new first page', async () => {
    await firstPage({ sortBy: ReferralsSortBy.DATE_ASC });
    // Only the next page has offset 10; the new first page sends no offset and passes straight
    // through.
    const release = holdRequests((config) => config.params?.offset === 10);
    store.dispatch(
      getHistoryReferralsAffiliatePaginationRequest({ sortBy: ReferralsSortBy.DATE_ASC, offset: 10 }),
    );

    await firstPage({ sortBy: ReferralsSortBy.AMOUNT_DESC });
    const newRows = affiliate().data;
    // The held page has not answered yet, so it was the new first-page request that lowered this
    // flag.
    expect(affiliate().isLoadingPagination).toBe(false);
    release();
    // The flag is already down and cannot be waited on. The late response action is still
    // dispatched and then ignored by the reducer, so its count in the log shows that it has
    // arrived.
    await waitUntil(
      () => actions.count('history/referrals/setHistoryReferralsAffiliatePaginationResponse') === 1,
    );

    expect(affiliate()).toEqual(
      expect.objectContaining({ data: newRows, pagination: { total: 120, offset: 0, limit: 10 } }),
    );
  });

  it('keeps a first page asked earlier from replacing a newer one', async () => {
    // The older request is held by its sort order, which lets the newer one overtake it.
    const release = holdRequests((config) => config.params?.sortBy === ReferralsSortBy.DATE_DESC);
    store.dispatch(getHistoryReferralsAffiliateRequest({ sortBy: ReferralsSortBy.DATE_DESC }));
    await firstPage({ sortBy: ReferralsSortBy.DATE_ASC, status: ReferralStatus.CASHED_OUT });
    const current = affiliate();
    release();
    // Two response actions mean both answers have reached the reducer, the released older one
    // last.
    await waitUntil(() => actions.count('history/referrals/setHistoryReferralsAffiliateResponse') === 2);

    expect(affiliate()).toEqual(current);
    expect(current.data.every((item) => item.status === 'CASHED_OUT')).toBe(true);
  });

  it('keeps the rows and lowers both flags when a page fails', async () => {
    await firstPage({ sortBy: ReferralsSortBy.DATE_ASC });
    // The reducer produces new objects instead of changing old ones, so this snapshot stays as it
    // was while later actions run.
    const before = affiliate();
    await backend.fail({ path: '/api/v2/history/referrals', status: 502 });

    store.dispatch(
      getHistoryReferralsAffiliatePaginationRequest({ sortBy: ReferralsSortBy.DATE_ASC, offset: 10 }),
    );
    await waitUntil(() => !affiliate().isLoadingPagination);
    await firstPage({ sortBy: ReferralsSortBy.DATE_ASC });

    expect(affiliate()).toEqual(
      expect.objectContaining({
        data: before.data,
        pagination: before.pagination,
        isLoading: false,
        isLoadingPagination: false,
        error: new Error('Error unknown'),
      }),
    );
  });

  it('keeps the two programmes apart', async () => {
    store.dispatch(getHistoryReferralsReferralRequest({ sortBy: ReferralsSortBy.DATE_ASC }));
    await waitUntil(() => !state().referrals.referral.isLoading);

    expect(await queries('/api/v2/history/referrals')).toEqual([{ type: 'REFERRAL', sortBy: 'DATE_ASC' }]);
    expect(state().referrals.referral.pagination?.total).toBe(12);
    // The affiliate list must still be in its initial state after a referral answer was stored.
    expect(affiliate().data).toEqual([]);
  });
});
