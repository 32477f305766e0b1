/*
 * Drives the offers search through a test store and the test back-end, from a dispatched action to
 * the sections in the state. The grouping cases set the answer, the location and perhaps a user,
 * then run search, which waits for a response or an error. The later groups cover the request
 * address, failures, the wait for the sign-in check after a new location, and the refresh loop. A
 * location starts a search of its own, so a prepared answer has to be in place before one is
 * dispatched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INSTALLED_APPS_STORAGE_KEY } from '@/platform/launcher';
import { checkSignInFinish } from '@/store/auth/actions';
import type { AppStore } from '@/store/createAppStore';
import { setCurrentLocation } from '@/store/currentLocation/actions';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { useTestBackend } from '@/testing/backend';
import { actionsOf, createTestStore, sleep, waitUntil } from '@/testing/store';

import {
  getOffersSearchError,
  getOffersSearchRequest,
  getOffersSearchResponse,
  refetchOffersInterval,
} from './actions';
import { REFETCH_OFFERS_INTERVAL_MS } from './sagas';

const LOS_ANGELES = { countryCode: 'US', regionName: 'California', city: 'Los Angeles' };

const backend = useTestBackend();
let store: AppStore;

// The installed apps are read from a storage key here, so a list left by one case would hide
// offers in the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Sets what the back-end returns for the search. The list is untyped so that malformed records can
 * be sent too; JSON.stringify drops undefined fields, so a record with tags: undefined arrives
 * without tags.
 */
const answerSearchWith = async (offers: unknown[]) => {
  const response = await fetch(`${backend.url}/__test/offers/search-answer`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(offers),
  });
  // Stops the case here if the answer was not accepted, instead of letting it fail later on
  // unexpected sections.
  expect(response.ok).toBe(true);
};

/**
 * The id also sets the title, payout and bundle id, so offer 1 is hidden by an installed
 * com.example.offer1. Fields in extra are spread last and win over the defaults.
 */
const offer = (id: number, category: string, tags: string[] = [], extra: Record<string, unknown> = {}) => ({
  id,
  title: `Offer ${id}`,
  status: 'NOT_STARTED',
  tags,
  category,
  subcategories: [],
  totalPayout: id,
  bundleId: `com.example.offer${id}`,
  platforms: ['ANDROID'],
  ...extra,
});

/**
 * Grouping looks only at whether a user exists and at this status, so the cast spares the other
 * user fields.
 */
const signedInAs = (kycVerificationStatus?: string) =>
  ({ id: 1, email: 'user@jorvanta.test', kycVerificationStatus }) as unknown as User;

/**
 * Runs one search to its end, good or bad, and returns the log of its actions. The log is cleared
 * first, so outcomes of earlier searches do not count. This request lacks afterSignInCheck and is
 * therefore answered even though the sign-in check has not finished.
 */
async function search(target: AppStore) {
  const log = actionsOf(target);
  log.clear();
  target.dispatch(getOffersSearchRequest());
  await waitUntil(() => log.count(getOffersSearchResponse.type) + log.count(getOffersSearchError.type) > 0);
  return log;
}

/**
 * Reduces the state to [title, offer ids] pairs, keeping the order of both sections and offers.
 */
const sections = (target: AppStore) =>
  target
    .getState()
    .groupedOffers.searchOffers.map((group) => [group.categoryConfig.title, group.offers.map((o) => o.id)]);

// The same five offers under each sign-in state: VIP, HANDPICKED, FEATURED and two untagged.
const MIXED = [
  offer(1, 'GAMING', ['VIP']),
  offer(2, 'GAMING', ['HANDPICKED']),
  offer(3, 'FINANCE', ['FEATURED']),
  offer(4, 'GAMING'),
  offer(5, 'DEALS', ['NEW']),
];

describe('grouping a search answer', () => {
  // In MIXED, offer 1 shows the effect of approval: without it the VIP tag sends the offer to
  // Premium, with it the tag no longer counts and the offer joins 4 under Gaming. Offer 2 shows
  // the effect of sign-in: its section exists only for a user, and its tag keeps it out of Gaming
  // either way.
  it.each([
    {
      name: 'signed out: no Handpicked section and handpicked offers nowhere',
      user: null,
      offers: MIXED,
      expected: [
        ['Most popular', [3]],
        ['Gaming', [4]],
        ['Premium', [1]],
        ['Deals', [5]],
      ],
    },
    {
      name: 'signed in, verification "SUBMITTED"',
      user: signedInAs('SUBMITTED'),
      offers: MIXED,
      expected: [
        ['Handpicked for you', [2]],
        ['Most popular', [3]],
        ['Gaming', [4]],
        ['Premium', [1]],
        ['Deals', [5]],
      ],
    },
    {
      name: 'approved: no Premium section, the VIP offer in its category',
      user: signedInAs('APPROVED'),
      offers: MIXED,
      expected: [
        ['Handpicked for you', [2]],
        ['Most popular', [3]],
        ['Gaming', [1, 4]],
        ['Deals', [5]],
      ],
    },
    {
      name: 'VIP and FEATURED, not approved: only Premium',
      user: signedInAs('SUBMITTED'),
      offers: [offer(1, 'GAMING', ['VIP', 'FEATURED'])],
      expected: [['Premium', [1]]],
    },
    {
      name: 'VIP and FEATURED, approved: only Most popular',
      user: signedInAs('APPROVED'),
      offers: [offer(1, 'GAMING', ['VIP', 'FEATURED'])],
      expected: [['Most popular', [1]]],
    },
    {
      name: 'HANDPICKED and FEATURED: in both tag sections, not in its category',
      user: signedInAs('SUBMITTED'),
      offers: [offer(1, 'GAMING', ['HANDPICKED', 'FEATURED']), offer(2, 'GAMING')],
      expected: [
        ['Handpicked for you', [1]],
        ['Most popular', [1]],
        ['Gaming', [2]],
      ],
    },
    {
      name: 'an unknown category lands in the leftover "OTHER" after "Other"',
      user: null,
      offers: [offer(1, 'TRAVEL'), offer(2, 'OTHER')],
      expected: [
        ['Other', [2]],
        ['OTHER', [1]],
      ],
    },
    {
      name: 'a category that merely contains a section word stands nowhere',
      user: null,
      offers: [offer(1, 'GAMINGX'), offer(2, 'GAMING')],
      expected: [['Gaming', [2]]],
    },
    {
      name: 'installed apps are dropped',
      user: null,
      installed: ['com.example.offer1'],
      offers: [offer(1, 'GAMING'), offer(2, 'GAMING')],
      expected: [['Gaming', [2]]],
    },
    {
      name: 'every app installed leaves no sections',
      user: null,
      installed: ['com.example.offer1', 'com.unrelated.app'],
      offers: [offer(1, 'GAMING')],
      expected: [],
    },
    { name: 'an empty answer', user: null, offers: [], expected: [] },
    {
      name: 'records without tags or category are left out, odd ones are grouped',
      user: null,
      offers: [
        { ...offer(1, 'GAMING'), tags: undefined },
        { ...offer(2, 'GAMING'), category: null },
        null,
        offer(3, 'GAMING', ['SPONSORED'], {
          logoImageUrl: undefined,
          creativeImageUrl: undefined,
          rating: 4.5,
        }),
        { id: 4, tags: [], category: 'SHOPPING' },
      ],
      expected: [
        ['Gaming', [3]],
        ['Shopping', [4]],
      ],
    },
  ])('$name', async ({ user, offers, expected, installed }) => {
    // Comes before the location, whose arrival already triggers a fetch.
    await answerSearchWith(offers);
    if (installed) {
      await AsyncStorage.setItem(
        INSTALLED_APPS_STORAGE_KEY,
        JSON.stringify(installed.map((packageName) => ({ packageName, label: packageName }))),
      );
    }
    ({ store } = createTestStore());
    // The search this starts stays parked waiting for the sign-in check, so the sections below
    // come from the explicit search.
    store.dispatch(setCurrentLocation(LOS_ANGELES));
    if (user) store.dispatch(getCurrentUserResponse(user));

    await search(store);

    expect(sections(store)).toEqual(expected);
    expect(store.getState().groupedOffers.isLoading).toBe(false);
  });

  it('gives each section its descriptor', async () => {
    await answerSearchWith([
      offer(1, 'GAMING', ['VIP']),
      offer(2, 'FINANCE', ['FEATURED']),
      offer(3, 'TRAVEL'),
    ]);
    ({ store } = createTestStore());
    store.dispatch(setCurrentLocation(LOS_ANGELES));

    await search(store);

    // Premium is visited first by the grouping but stands second here, because displayOrder 1
    // sorts before 3. No Gaming or Finance section appears, since the tags of offers 1 and 2 claim
    // them, and TRAVEL falls to the leftover section at 100.
    expect(store.getState().groupedOffers.searchOffers.map((group) => group.categoryConfig)).toEqual([
      { title: 'Most popular', category: 'FEATURED', displayOrder: 1, isHighlighted: true },
      { title: 'Premium', category: 'VIP', displayOrder: 3, isPremium: true },
      { title: 'OTHER', category: 'OTHER', displayOrder: 100 },
    ]);
  });
});

describe('the search', () => {
  it('makes no call while no location is known', async () => {
    ({ store } = createTestStore());

    const log = await search(store);

    // The worker throws before it reaches the API, so the failure shows up as an action and not as
    // a request.
    expect(log.count(getOffersSearchError.type)).toBe(1);
    expect(await backend.requests('/api/v2/offers')).toEqual([]);
  });

  it.each([
    [
      LOS_ANGELES,
      '/api/v2/offers?countryCode=US&region=California&source=ANDROID&vipOnly=false&city=Los+Angeles&targetPlatform=ANDROID',
    ],
    [
      { countryCode: 'DE', regionName: '', city: undefined },
      '/api/v2/offers?countryCode=DE&source=ANDROID&vipOnly=false&targetPlatform=ANDROID',
    ],
  ])('asks for the offers of %j in the fixed query order', async (location, url) => {
    ({ store } = createTestStore());
    store.dispatch(setCurrentLocation(location as typeof LOS_ANGELES));

    // No search action is dispatched: the location alone causes the request. Comparing the full
    // list of addresses also catches a second request made by then.
    await waitUntil(async () => (await backend.requests('/api/v2/offers')).length > 0);

    expect((await backend.requests('/api/v2/offers')).map((request) => request.url)).toEqual([url]);
  });

  it('groups the seeded catalogue of the location', async () => {
    ({ store } = createTestStore());
    store.dispatch(setCurrentLocation(LOS_ANGELES));

    await search(store);

    const titles = sections(store).map(([title]) => title);
    // Nobody is signed in, so Handpicked is missing and Premium is present. The last two titles
    // are different sections: the regular one for the OTHER category and the leftover one for
    // unknown categories.
    expect(titles).toEqual([
      'Most popular',
      'Gaming',
      'Premium',
      'Finance',
      'Entertainment',
      'Shopping',
      'Services',
      'Deals',
      'Other',
      'OTHER',
    ]);
  });

  it.each([
    ['the back-end fails', async () => backend.fail({ path: '/api/v2/offers', status: 500 })],
    [
      'the launcher answers with text that is not JSON',
      () => AsyncStorage.setItem(INSTALLED_APPS_STORAGE_KEY, 'oops'),
    ],
  ])('keeps the last sections when %s', async (_case, breakIt) => {
    await answerSearchWith([offer(1, 'GAMING')]);
    ({ store } = createTestStore());
    store.dispatch(setCurrentLocation(LOS_ANGELES));
    await search(store);
    // Broken only after a first search has succeeded, so there are sections to keep. Either fault
    // throws inside the worker's try block and ends in the same error action.
    await breakIt();

    const log = await search(store);

    expect(log.count(getOffersSearchError.type)).toBe(1);
    expect(sections(store)).toEqual([['Gaming', [1]]]);
    expect(store.getState().groupedOffers.isLoading).toBe(false);
  });
});

describe('a location that arrives', () => {
  // Waits for exactly this many requests, not for at least this many.
  const requested = async (count: number) =>
    waitUntil(async () => (await backend.requests('/api/v2/offers')).length === count);

  it('is searched at once, and the answer is grouped once the sign-in check is done', async () => {
    ({ store } = createTestStore());
    const log = actionsOf(store);
    store.dispatch(setCurrentLocation(LOS_ANGELES));
    await requested(1);
    // Leaves time for an early answer to show up; without the pause, the zero below could just
    // mean that the response was still on its way.
    await sleep(50);
    expect(log.count(getOffersSearchResponse.type)).toBe(0);
    expect(store.getState().groupedOffers.isLoading).toBe(true);

    store.dispatch(checkSignInFinish());
    await waitUntil(() => log.count(getOffersSearchResponse.type) === 1);
    expect(sections(store).map(([title]) => title)).toContain('Most popular');

    // The check is now finished, so this second search is grouped without another
    // checkSignInFinish.
    store.dispatch(setCurrentLocation({ countryCode: 'DE', regionName: 'Berlin', city: 'Berlin' }));
    await waitUntil(() => log.count(getOffersSearchResponse.type) === 2);
    await requested(2);
  });

  it('is grouped for the signed-in user the check found, once that user is in', async () => {
    await answerSearchWith(MIXED);
    // The check found a Firebase user, whose record is still on its way.
    ({ store } = createTestStore({
      preloadedState: {
        auth: { isCheckAuthFinish: true, isSignedIn: true },
        currentUser: { isLoading: true },
      },
    }));
    const log = actionsOf(store);
    store.dispatch(setCurrentLocation(LOS_ANGELES));
    await requested(1);
    await sleep(50);
    expect(log.count(getOffersSearchResponse.type)).toBe(0);

    // The waiting worker resumes on this action after the reducers have run, so the user it then
    // reads is the submitted one and Handpicked appears.
    store.dispatch(getCurrentUserResponse(signedInAs('SUBMITTED')));
    await waitUntil(() => log.count(getOffersSearchResponse.type) === 1);
    expect(sections(store)[0]).toEqual(['Handpicked for you', [2]]);
  });
});

describe('the refresh loop', () => {
  // The other cases poll and sleep on real time, which fake timers would stall.
  afterEach(() => jest.useRealTimers());

  it('starts once and searches every 180,000 ms', async () => {
    // Installed before the loop starts, so that its delay is scheduled on the fake clock.
    jest.useFakeTimers();
    ({ store } = createTestStore());
    const log = actionsOf(store);

    store.dispatch(refetchOffersInterval());
    store.dispatch(refetchOffersInterval());
    // At 179,999 ms nothing has run, which also shows that the loop waits before its first search.
    // One more millisecond gives a count of 1; had both dispatches started a loop, it would be 2.
    await jest.advanceTimersByTimeAsync(REFETCH_OFFERS_INTERVAL_MS - 1);
    expect(log.count(getOffersSearchRequest.type)).toBe(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(log.count(getOffersSearchRequest.type)).toBe(1);

    store.dispatch(refetchOffersInterval());
    // Two more intervals bring the clock to 540,000 ms and the count to 3. No location is set, so
    // each search fails at once, and the loop carries on regardless.
    await jest.advanceTimersByTimeAsync(REFETCH_OFFERS_INTERVAL_MS * 2);
    expect(log.count(getOffersSearchRequest.type)).toBe(3);
  });
});
