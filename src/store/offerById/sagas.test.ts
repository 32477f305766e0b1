import AsyncStorage from '@react-native-async-storage/async-storage';

import { segmentClient } from '@/services/analytics';
import type { ListOffer } from '@/constants/offers';
import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import { ADVERTISING_ID_STORAGE_KEY } from '@/platform/advertising';
import { linkingRecorder } from '@/platform/linking';
import type { AppStore } from '@/store/createAppStore';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { actionsOf, createTestStore, sleep, waitUntil, type ActionLog } from '@/testing/store';

import {
  getOfferByIdRequest,
  getOfferShareLinkRequest,
  getStartedOfferRequest,
  getStartedOfferResponse,
  refetchLastOffer,
} from './actions';

/**
 * The cast allows a partial offer; the id goes into the request, and all three fields feed the
 * click event.
 */
const SHADOW_RAID = { id: 305, title: 'Shadow Raid RPG', category: 'GAMING' } as ListOffer;

const backend = useTestBackend();
let store: AppStore;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  const ava = seedLogin('ava');
  await signInEmulatorUser(ava.email, ava.password);
});
afterAll(() => signOutEmulatorUser());
// Storage, the link recorder and the event list outlive a test, so they are emptied before the new
// store is created.
beforeEach(async () => {
  await AsyncStorage.clear();
  linkingRecorder.opened.length = 0;
  linkingRecorder.initialUrl = null;
  segmentClient.sent.length = 0;
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  ({ store } = createTestStore());
});
afterEach(async () => {
  navigate.mockRestore();
});

const slice = () => store.getState().offerById;
const tracked = (name: string) =>
  segmentClient.sent.filter((event) => event.kind === 'track' && event.name === name);

/**
 * Keeps only API paths, so calls to the backend's other routes don't disturb exact comparisons.
 */
const apiRequests = async () =>
  (await backend.requests()).map((request) => request.url).filter((url) => url.startsWith('/api/'));

/**
 * Asks the backend what it recorded for each start, including the url it handed out.
 */
const clicks = async (): Promise<{ offerId: number; body: unknown; url: string }[]> =>
  (await fetch(`${backend.url}/__test/offers/clicks`)).json();

describe('loading an offer', () => {
  it('stores the full offer and sends "Offer Details Viewed"', async () => {
    store.dispatch(getOfferByIdRequest({ id: 301 }));
    await waitUntil(() => slice().offer !== null);

    expect(slice()).toEqual(
      expect.objectContaining({
        isLoading: false,
        lastOfferId: 301,
        offer: expect.objectContaining({
          id: 301,
          userOfferDetails: expect.objectContaining({ progress: 66, isHidden: false }),
          steps: expect.objectContaining({ regular: expect.any(Array), cashback: [] }),
          playtime: expect.objectContaining({ status: 'IN_PROGRESS', durationDays: 30 }),
        }),
      }),
    );
    expect(tracked('Offer Details Viewed')).toEqual([
      expect.objectContaining({
        properties: { product_id: 301, name: 'Kingdom Clash: Legends', category: 'Gaming' },
      }),
    ]);
  });

  it('navigates to Error with "offer.offer_not_exist" when the offer does not exist', async () => {
    store.dispatch(getOfferByIdRequest({ id: 999999 }));
    await waitUntil(() => navigate.mock.calls.length > 0);

    expect(navigate).toHaveBeenCalledWith(RouteName.Error, {
      errorText: 'It looks like the offer does not exist',
    });
    // Even the failure that leads to the Error screen must lower the flag, or the offer would
    // still count as loading.
    expect(slice().isLoading).toBe(false);
  });

  it('ends the loading state without a word on any other failure', async () => {
    await backend.fail({ path: '/api/v2/offers/301', status: 500 });

    store.dispatch(getOfferByIdRequest({ id: 301 }));
    // An unset offer is also the initial state, so the wait watches the error, which changes only
    // once the load has failed.
    await waitUntil(() => slice().error !== null);

    expect(slice()).toEqual(expect.objectContaining({ isLoading: false, offer: null }));
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked('Offer Details Viewed')).toEqual([]);
  });

  it('sends no request for an id that is not a whole number', async () => {
    // The cast gets a string past the type check. Placed in the path as it is, it would climb out
    // of `/offers/`, so the load must fail before a request is sent.
    store.dispatch(getOfferByIdRequest({ id: '../users/current' as unknown as number }));
    await waitUntil(() => slice().error !== null);

    expect(await apiRequests()).toEqual([]);
  });
});

describe('starting an offer', () => {
  it.each([
    {
      name: 'from the handpicked row, with an advertising id',
      source: 'HANDPICKED' as const,
      advertisingId: 'ad-0f3c2a9e' as string | null,
      body: '{"source":"ANDROID","gaid":"ad-0f3c2a9e","offerEntryPoint":"HANDPICKED"}',
    },
    {
      name: 'from elsewhere, on a device that withholds its advertising id',
      source: null,
      advertisingId: null,
      body: '{"source":"ANDROID"}',
    },
  ])('$name', async ({ source, advertisingId, body }) => {
    // A stored null reads back as a known absence of an id, which differs from an empty storage:
    // the test on the stable id starts from that and does get a string.
    await AsyncStorage.setItem(ADVERTISING_ID_STORAGE_KEY, JSON.stringify(advertisingId));

    store.dispatch(getStartedOfferRequest({ offer: SHADOW_RAID, source }));
    // The flag goes up during the dispatch, so this can't pass before the start has finished.
    await waitUntil(() => !slice().isLoadingStartedOffer);

    const [click] = await clicks();
    // Comparing the serialised text checks the order of the fields too, and that an absent value
    // is left out and not sent as null.
    expect(JSON.stringify(click.body)).toBe(body);
    expect(linkingRecorder.opened).toEqual([click.url]);
    // The offer carries GAMING, while the event is expected to report the category as Gaming.
    expect(tracked('Offer Outbound Link Clicked')).toEqual([
      expect.objectContaining({
        properties: { product_id: 305, name: 'Shadow Raid RPG', category: 'Gaming', link: click.url },
      }),
    ]);
    // The link leads to a page the stand-in serves.
    expect((await fetch(click.url)).status).toBe(200);
  });

  it('sends the stable id of the simulated device', async () => {
    store.dispatch(getStartedOfferRequest({ offer: SHADOW_RAID, source: null }));
    // Waiting between the two starts keeps the recorded clicks in order.
    await waitUntil(() => !slice().isLoadingStartedOffer);
    store.dispatch(getStartedOfferRequest({ offer: SHADOW_RAID, source: null }));
    await waitUntil(() => !slice().isLoadingStartedOffer);

    const [first, second] = (await clicks()).map((click) => (click.body as { gaid?: string }).gaid);
    expect(first).toEqual(expect.any(String));
    expect(second).toBe(first);
  });

  it('ends the loading state, opens nothing and sends no event when the start fails', async () => {
    await backend.fail({ path: '/api/v2/offers/305/start', status: 500 });
    const log = actionsOf(store);
    log.clear();

    store.dispatch(getStartedOfferRequest({ offer: SHADOW_RAID, source: null }));
    // A failed start ends with the same response action as a successful one, so the log is what
    // shows that it is over.
    await waitUntil(() => log.count(getStartedOfferResponse.type) === 1);

    expect(slice().isLoadingStartedOffer).toBe(false);
    expect(linkingRecorder.opened).toEqual([]);
    expect(tracked('Offer Outbound Link Clicked')).toEqual([]);
  });
});

describe('the share link', () => {
  it("is fetched once per offer and replaced by another offer's", async () => {
    store.dispatch(getOfferShareLinkRequest({ offerId: 301 }));
    await waitUntil(() => slice().offerShareLink !== null);
    const first = slice().offerShareLink;
    // Asking again for the offer whose link is stored must end the loading state without a second
    // request.
    store.dispatch(getOfferShareLinkRequest({ offerId: 301 }));
    await waitUntil(() => !slice().isLoadingOfferShareLink);
    store.dispatch(getOfferShareLinkRequest({ offerId: 303 }));
    // The old link stays until the new one arrives, so the wait looks at the id and not for a
    // non-null link.
    await waitUntil(() => slice().offerIdShareLink === 303);

    expect(first).toMatch(/\/share\/offers\/301\?ref=1001$/);
    expect(slice().offerShareLink).toMatch(/\/share\/offers\/303\?ref=1001$/);
    // Three dispatches give two requests, as the repeated ask for 301 adds none.
    expect(await apiRequests()).toEqual(['/api/v2/offers/301/share-link', '/api/v2/offers/303/share-link']);
  });
});

describe('the foreground refetch', () => {
  async function loadOffer(launchUrl: string | null) {
    // Set before the load, so the launch link is already in place when the first refetch comes.
    linkingRecorder.initialUrl = launchUrl;
    store.dispatch(getOfferByIdRequest({ id: 301 }));
    await waitUntil(() => slice().offer !== null);
    const log = actionsOf(store);
    // Drops the response of the first load, so the log counts refetches alone.
    log.clear();
    return log;
  }

  const refetches = async (log: ActionLog, times: number) => {
    for (let i = 0; i < times; i += 1) store.dispatch(refetchLastOffer());
    // A request that should not happen can't be waited for, so a fixed pause gives any stray one
    // time to show up.
    await sleep(100);
    // The backend's log still holds the first load, hence the minus one: without a launch link it
    // has three requests, which gives 2.
    return {
      requests: (await backend.requests('/api/v2/offers/301')).length - 1,
      responses: log.count('offers/id/getOfferByIdResponse'),
    };
  };

  it.each([
    ['no launch link', null, { requests: 2, responses: 2 }],
    [
      'an offer launch link, which holds back the first return only',
      'jorvanta://offer/301',
      { requests: 1, responses: 1 },
    ],
    ['another launch link', 'jorvanta://nav/profile', { requests: 2, responses: 2 }],
  ])(
    'after %s, two returns reload the last offer as often as counted',
    async (_case, launchUrl, expected) => {
      const log = await loadOffer(launchUrl);
      expect(await refetches(log, 2)).toEqual(expected);
      // One event for the first load and none for the refetches, so returning to the app doesn't
      // count as another view.
      expect(tracked('Offer Details Viewed')).toHaveLength(1);
    },
  );

  it('asks for nothing while no offer was loaded', async () => {
    store.dispatch(refetchLastOffer());
    await sleep(100);
    expect(await apiRequests()).toEqual([]);
  });
});
