/*
 * Loads the leaderboard and the share links through a real store as a signed-in seeded user. Both
 * parts check the same rule: a successful load fills the slice, and a later failure sets the error
 * without dropping what was loaded.
 */
import type { AppStore } from '@/store/createAppStore';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { getUserReferralsRequest } from '@/store/userReferrals/actions';
import { createTestStore, waitUntil } from '@/testing/store';

import { getLeaderboardAffiliateRequest, getLeaderboardReferralsRequest } from './actions';

const backend = useTestBackend();
let store: AppStore;
const ava = seedLogin('ava');

beforeAll(() => signInEmulatorUser(ava.email, ava.password));
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store } = createTestStore());
});

const leaderboard = () => store.getState().leaderboard;

describe('leaderboard', () => {
  // The const assertion keeps the field names as literal types, so list and flag can index the
  // slice.
  it.each([
    ['affiliate', getLeaderboardAffiliateRequest, 'affiliateLeaders', 'isLoadingAffiliate'],
    ['referral', getLeaderboardReferralsRequest, 'referralsLeaders', 'isLoadingReferrals'],
  ] as const)('asks for the %s leaders in lower case and stores them', async (type, request, list, flag) => {
    store.dispatch(request());
    // The dispatch has already raised the flag, so this wait ends with the answer and not before
    // it.
    await waitUntil(() => !leaderboard()[flag]);

    const [asked] = await backend.requests('/api/v1/leaderboard');
    // The logged url is a path, so it needs a base to be parsed; the whole query is compared,
    // which also rules out extra parameters.
    expect(new URL(asked.url, backend.url).search).toBe(`?type=${type}`);
    expect(leaderboard()[list].length).toBeGreaterThan(10);
    expect(leaderboard()[list]).toContainEqual(
      expect.objectContaining({ userId: ava.id, displayName: 'Ava Turner' }),
    );
  });

  it('keeps the leaders it has when a load fails', async () => {
    store.dispatch(getLeaderboardAffiliateRequest());
    await waitUntil(() => !leaderboard().isLoadingAffiliate);
    const before = leaderboard().affiliateLeaders;
    // The fault is set after the first load has finished, so there is a list to lose.
    await backend.fail({ path: '/api/v1/leaderboard', status: 500 });

    store.dispatch(getLeaderboardAffiliateRequest());
    await waitUntil(() => !leaderboard().isLoadingAffiliate);

    expect(leaderboard()).toEqual(
      expect.objectContaining({
        affiliateLeaders: before,
        isLoadingAffiliate: false,
        error: new Error('Error!'),
      }),
    );
  });
});

describe('share links', () => {
  const referrals = () => store.getState().userReferrals;

  it('stores both links, and keeps them when a later load fails', async () => {
    store.dispatch(getUserReferralsRequest());
    await waitUntil(() => !referrals().isLoading);
    const { referralInfo } = referrals();
    expect(referralInfo).toEqual({
      referralLink: expect.stringContaining(`ref=${ava.id}`),
      affiliateLink: expect.stringContaining(`ref=${ava.id}`),
    });

    await backend.fail({ path: '/api/v1/users/referrals', status: 503 });
    store.dispatch(getUserReferralsRequest());
    await waitUntil(() => !referrals().isLoading);
    // The exact match shows that the links from the first load survive beside the new error.
    expect(referrals()).toEqual({ referralInfo, isLoading: false, error: new Error('Error!') });
  });
});
