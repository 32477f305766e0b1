/*
 * Tests the Affiliate and Referrals screens by counting the actions they dispatch. The mocked API
 * promises never settle, so a response reaches the store only when a test dispatches it by hand.
 * Focus is a plain variable read at render time, so changing it has no effect until the next
 * rerender. Counts run from the first render of a test and are cumulative.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { ShareLinkModalEnum } from '@/modals/ShareLink/types';
import { RouteName } from '@/navigation/routes';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import { BonusBoostHeaderType, type User } from '@/store/currentUser/types';
import { getHistoryReferralsStatisticsRequest } from '@/store/historyReferrals/actions';
import {
  getLeaderboardAffiliateRequest,
  getLeaderboardAffiliateResponse,
  getLeaderboardReferralsRequest,
} from '@/store/leaderboard/actions';
import type { LeaderboardEntry } from '@/store/leaderboard/types';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { storeReset } from '@/store/reset';
import { getUserReferralsRequest, getUserReferralsResponse } from '@/store/userReferrals/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import type { TestState } from '@/testing/store';

import { Affiliate, Referrals } from '.';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
let mockFocused = true;
const mockNavigate = jest.fn();
// The back-end never answers, so that the screen's own requests are all that happens.
jest.mock('@/store/leaderboard/api', () => ({ getLeaderboardApi: () => new Promise(() => undefined) }));
jest.mock('@/store/userReferrals/api', () => ({ getUserReferralsApi: () => new Promise(() => undefined) }));
jest.mock('@/store/historyReferrals/api', () => ({
  getHistoryReferralsStatisticsApi: () => new Promise(() => undefined),
  getHistoryReferralsApi: () => new Promise(() => undefined),
}));
// The rest of the real module stays in place; only the two hooks are replaced, so no navigation
// container is needed for them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The cast allows a record with just the fields these tests need.
 */
const USER = { id: 7, displayName: 'Test User', balance: 1 } as User;
const LEADER: LeaderboardEntry = { userId: 1, displayName: 'Top One', earned: 12, boost: 0, position: 1 };
const signedIn: TestState = {
  auth: { isSignedIn: true },
  currentUser: { user: USER, isLoggedIn: true },
};

/**
 * An empty preloaded state stands for a signed-out user; the default is signed in.
 */
function show(ui: React.ReactElement, preloadedState: TestState = signedIn) {
  const result = renderWithStore(ui, { preloadedState, isCoin: false });
  return { ...result, count: (type: string) => result.actions.count(type) };
}

// Some tests leave the focus flag false and navigation calls recorded, which would leak into the
// next test.
beforeEach(() => {
  mockFocused = true;
  mockNavigate.mockClear();
});
// The language belongs to the shared i18n instance, so the Korean case would otherwise carry over
// to later tests.
afterEach(() => act(() => void i18n.changeLanguage('en')));

// With no user, the screen's user-data request returns early, which leaves the leaderboard request
// as the only one.
it('signed out: offers sign-in, shows no statistics and asks only for the leaderboard', () => {
  const { count } = show(<Affiliate />, {});

  expect(screen.getByTestId('shared-bonus-Affiliate-login')).toBeTruthy();
  expect(screen.queryByTestId('bonus-statistic-Affiliate')).toBeNull();
  expect(count(getLeaderboardAffiliateRequest.type)).toBe(1);
  expect(count(getUserReferralsRequest.type)).toBe(0);
  expect(count(getHistoryReferralsStatisticsRequest.type)).toBe(0);
});

it('asks for the leaderboard once per gain of focus while it stays empty', () => {
  const { count, store, rerender } = show(<Affiliate />);
  expect(count(getLeaderboardAffiliateRequest.type)).toBe(1);

  // The empty answer leaves the list's length at 0, so the effect's dependencies do not change and
  // the count stays at 1.
  act(() => void store.dispatch(getLeaderboardAffiliateResponse([])));
  expect(count(getLeaderboardAffiliateRequest.type)).toBe(1);

  // Losing focus reruns the effect without a request. Regaining it while the list is still empty
  // makes the second one.
  mockFocused = false;
  rerender(<Affiliate />);
  mockFocused = true;
  rerender(<Affiliate />);
  expect(count(getLeaderboardAffiliateRequest.type)).toBe(2);
  expect(count(getLeaderboardReferralsRequest.type)).toBe(0);
});

it('asks again when the list is emptied while it is shown, as at sign-out', () => {
  const { count, store } = show(<Affiliate />);
  act(() => void store.dispatch(getLeaderboardAffiliateResponse([LEADER])));
  expect(screen.getByText('Top One')).toBeTruthy();

  // The reset takes the list from one entry back to none while focused, which triggers the second
  // request after the one on mount.
  act(() => void store.dispatch(storeReset()));

  expect(count(getLeaderboardAffiliateRequest.type)).toBe(2);
  expect(screen.getByTestId('shared-bonus-Affiliate-login')).toBeTruthy();
});

it('refreshes links and statistics for every new user record, focused or not', () => {
  // Unfocused, the leaderboard effect asks for nothing, so the single request of each kind below
  // comes from the effect that watches the user record.
  mockFocused = false;
  const { count, store } = show(<Referrals />);
  expect(count(getUserReferralsRequest.type)).toBe(1);
  expect(count(getHistoryReferralsStatisticsRequest.type)).toBe(1);

  // The spread creates a new user object, and it is this change of reference that the effect
  // reacts to.
  act(() => void store.dispatch(getCurrentUserResponse({ ...USER, balance: 2 })));

  expect(count(getUserReferralsRequest.type)).toBe(2);
  expect(count(getHistoryReferralsStatisticsRequest.type)).toBe(2);
  expect(count(getLeaderboardReferralsRequest.type)).toBe(0);
});

it('shares the programme link once there is one, and opens the history from the statistics', () => {
  const { store, actions } = show(<Affiliate />, {
    ...signedIn,
    historyReferrals: {
      referralsStatistics: {
        isLoading: false,
        error: null,
        affiliate: { usersJoined: 4, totalEarned: 123.45 },
        referral: null,
      },
    },
  });
  // A function rather than a stored element, so that each check looks at the current render.
  const share = () => screen.getByTestId('shared-bonus-Affiliate-share');
  // No links are in the store yet, so sharing is disabled.
  expect(share().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  expect(screen.getByTestId('bonus-statistic-Affiliate-users').props.children).toBe(4);
  // 123.45 is expected without its cents.
  expect(screen.getByTestId('bonus-statistic-Affiliate-earned').props.children).toBe('$123');

  act(
    () =>
      void store.dispatch(getUserReferralsResponse({ affiliateLink: 'https://a.link', referralLink: '' })),
  );
  expect(share().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  fireEvent.press(screen.getByTestId('shared-bonus-Affiliate-share'));
  // The modal is told only which programme to share; the link itself is not in the payload.
  expect(actions.log.map(({ action }) => action)).toContainEqual(
    openModal({ type: ModalType.ShareLink, payload: { type: ShareLinkModalEnum.AFFILIATE } }),
  );

  fireEvent.press(screen.getByTestId('bonus-statistic-Affiliate'));
  expect(mockNavigate).toHaveBeenCalledWith(RouteName.ReferralsHistoryAffiliate);
});

it('with an affiliate boost, tags the Affiliate block and names the boosted bonus', () => {
  show(<Affiliate />, {
    ...signedIn,
    currentUser: {
      user: { ...USER, affiliateBonusBoost: { expiresAt: '2099-01-01T00:00:00Z', bonus: 15 } },
      isLoggedIn: true,
      userBoosts: [{ type: BonusBoostHeaderType.AFFILIALE, expiresAt: '2099-01-01T00:00:00Z' }],
    },
  });

  // The boosted 15 has to appear in both the title and the sentence, while the friend's $5 is
  // unaffected.
  expect(screen.getByText('$15 per affiliated user')).toBeTruthy();
  expect(screen.getByTestId('affiliate-text')).toHaveTextContent(
    'Receive $15 for each friend you refer after their first withdrawal, and your friends will get $5 once they earn their first $5 using your sign-up link.',
    { exact: false },
  );
});

it('without a boost, the Affiliate sentence names $10', () => {
  show(<Affiliate />);
  expect(screen.queryByTestId('bonus-boost-tag')).toBeNull();
  // The pattern allows several spaces around the amount, since the sentence may be put together
  // from separate pieces of text.
  expect(screen.getByTestId('affiliate-text')).toHaveTextContent(/^Receive +\$10 +for each friend/);
});

// Word order differs by language: English is checked with 10% ahead of the first $5, and Korean
// must not begin with a space and needs 10% followed by two $5 amounts. Matching the whole
// sentence catches pieces joined in the wrong order.
it.each([
  ['en', /^Earn +10% +lifetime bonus on your referrals' earnings, and your friends will receive +\$5 +when/],
  ['ko', /^[^ ].*10%.*\$5.*\$5/],
])('in %s, the Referrals sentence reads as its language puts it', async (language, sentence) => {
  // The language is switched before rendering, and awaited, so that the first render already uses
  // it.
  await act(() => i18n.changeLanguage(language));
  show(<Referrals />);
  expect(screen.getByTestId('referrals-text')).toHaveTextContent(sentence);
});
