/*
 * Drives the ongoing offers sagas through a real store and the test backend, covering loads,
 * hiding, unhiding and failures. Every test starts with a fresh store and both lists loaded, so
 * the ids expected below come from the seeded user. The toast is mocked, and analytics events are
 * read from the client's list of sent events. Because hide and unhide send their event last, the
 * tests wait for it before looking at anything else.
 */
import { segmentClient } from '@/services/analytics';
import { showToast } from '@/services/toast';
import type { DetailedOffer, ListOffer } from '@/constants/offers';
import type { AppStore } from '@/store/createAppStore';
import { getOfferByIdResponse } from '@/store/offerById/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { actionsOf, createTestStore, sleep, waitUntil } from '@/testing/store';

import {
  getOngoingOffersDisplayRequest,
  getOngoingOffersHiddenRequest,
  hideOfferByIdRequest,
  showOfferByIdRequest,
} from './actions';

// Jest lifts this call above the imports, so the sagas receive the mock as well.
jest.mock('@/services/toast', () => ({ showToast: jest.fn() }));

const backend = useTestBackend();
let store: AppStore;

beforeAll(async () => {
  const ava = seedLogin('ava');
  await signInEmulatorUser(ava.email, ava.password);
});
afterAll(() => signOutEmulatorUser());
beforeEach(async () => {
  jest.mocked(showToast).mockClear();
  // The client is shared by all tests, so its list is emptied in place.
  segmentClient.sent.length = 0;
  ({ store } = createTestStore());
  await loadBothLists();
});

const ongoing = () => store.getState().ongoingOffers;
const ids = (offers: ListOffer[]) => offers.map((offer) => offer.id);
/**
 * Leaves out other kinds of events and other names, so the counts below concern offers alone.
 */
const offerEvents = () =>
  segmentClient.sent.filter((event) => event.kind === 'track' && event.name?.startsWith('Offer '));

async function loadBothLists() {
  store.dispatch(getOngoingOffersDisplayRequest());
  store.dispatch(getOngoingOffersHiddenRequest());
  // Both flags were raised during the dispatches, so the wait ends only when both loads are over.
  await waitUntil(() => !ongoing().isLoadingDisplayOffers && !ongoing().isLoadingHiddenOffers);
}

// The offer screen holding an offer, as its own worker stores it.
const openOfferScreenWith = (offer: ListOffer, isHidden: boolean) =>
  store.dispatch(
    getOfferByIdResponse({
      ...offer,
      userOfferDetails: { progress: 40, isHidden, expiresAt: offer.userProgressDetails?.expiresAt },
    } as DetailedOffer),
  );

it('loads both lists of started offers in the fixed query order', async () => {
  expect(ids(ongoing().displayOffers)).toEqual([327, 303, 301, 323]);
  expect(ids(ongoing().hiddenOffers)).toEqual([306, 304]);
  // Full urls are compared, so a changed order of the query fields fails the test.
  const urls = (await backend.requests('/api/v2/offers/started')).map((request) => request.url);
  expect(urls).toEqual([
    '/api/v2/offers/started?hidden=false&targetPlatform=ANDROID&vipOnly=false&status=IN_PROGRESS&sortBy=FEWEST_REMAINING_DAYS_FIRST',
    '/api/v2/offers/started?hidden=true&targetPlatform=ANDROID&vipOnly=false&status=IN_PROGRESS&sortBy=FEWEST_REMAINING_DAYS_FIRST',
  ]);
});

it('hides, then unhides, an offer: lists, toast, flag and event', async () => {
  const kingdom = ongoing().displayOffers.find((offer) => offer.id === 301)!;
  openOfferScreenWith(kingdom, false);

  store.dispatch(hideOfferByIdRequest({ offer: kingdom }));
  // Tracking is the worker's last step; by now the lists, toast and flag are settled.
  await waitUntil(() => offerEvents().length === 1);

  expect(ids(ongoing().displayOffers)).toEqual([327, 303, 323]);
  // 301 is appended after 306 and 304 rather than sorted in.
  expect(ids(ongoing().hiddenOffers)).toEqual([306, 304, 301]);
  expect(ongoing().hiddenOffers.at(-1)?.userProgressDetails?.isHidden).toBe(true);
  expect(store.getState().offerById.offer?.userOfferDetails?.isHidden).toBe(true);
  expect(showToast).toHaveBeenLastCalledWith({
    type: 'success',
    title: 'Success',
    text: 'The offer has been successfully hidden.',
  });
  expect(offerEvents()[0]).toEqual(
    expect.objectContaining({
      name: 'Offer Hidden',
      properties: { product_id: 301, name: 'Kingdom Clash: Legends', category: 'Gaming' },
    }),
  );
  expect(await backend.requests('/api/v2/offers/started/301/hide')).toHaveLength(1);

  // This object was taken before the hide. That does no harm, as the worker finds the current
  // entry in the hidden list by id.
  store.dispatch(showOfferByIdRequest({ offer: kingdom }));
  await waitUntil(() => offerEvents().length === 2);

  // 301 returns at the end, not to its old third place; only the reload below restores that.
  expect(ids(ongoing().displayOffers)).toEqual([327, 303, 323, 301]);
  expect(ids(ongoing().hiddenOffers)).toEqual([306, 304]);
  expect(ongoing().displayOffers.at(-1)?.userProgressDetails?.isHidden).toBe(false);
  expect(store.getState().offerById.offer?.userOfferDetails?.isHidden).toBe(false);
  expect(showToast).toHaveBeenLastCalledWith({
    type: 'success',
    title: 'Success',
    text: 'The offer has been successfully unhidden.',
  });
  expect(offerEvents()[1]).toEqual(
    expect.objectContaining({
      name: 'Offer Unhidden',
      properties: { product_id: 301, name: 'Kingdom Clash: Legends', category: 'Gaming' },
    }),
  );

  // The back-end agrees: a reload keeps it in the shown list, in the back-end's order.
  await loadBothLists();
  expect(ids(ongoing().displayOffers)).toEqual([327, 303, 301, 323]);
});

it('marks only the offer it hid, not another one open by the time it finishes', async () => {
  // These are 327 and 303, the first two of the shown list.
  const [first, other] = ongoing().displayOffers;
  openOfferScreenWith(other, false);

  // Hides 327 while the screen holds 303, so the flag action names an offer that is not open and
  // is ignored.
  store.dispatch(hideOfferByIdRequest({ offer: first }));
  await waitUntil(() => offerEvents().length === 1);

  expect(store.getState().offerById.offer).toEqual(
    expect.objectContaining({ id: other.id, userOfferDetails: expect.objectContaining({ isHidden: false }) }),
  );
});

it('changes nothing and says nothing when the PATCH fails', async () => {
  const kingdom = ongoing().displayOffers.find((offer) => offer.id === 301)!;
  openOfferScreenWith(kingdom, false);
  await backend.fail({ method: 'PATCH', path: '/api/v2/offers/started/301/hide', status: 500 });
  // Taken after the offer screen is filled, so any later difference comes from the failed hide.
  const before = store.getState();
  const log = actionsOf(store);
  // Drops the actions of the setup, leaving only what follows the hide request.
  log.clear();

  store.dispatch(hideOfferByIdRequest({ offer: kingdom }));
  await waitUntil(async () => (await backend.requests('/api/v2/offers/started/301/hide')).length === 1);
  // A failed hide puts no action that could be awaited, so a short pause gives the saga time to
  // handle the answer.
  await sleep(50);

  // toBe checks identity: even a new object with equal contents would fail.
  expect(store.getState().ongoingOffers).toBe(before.ongoingOffers);
  expect(store.getState().offerById).toBe(before.offerById);
  expect(log.types()).toEqual([hideOfferByIdRequest.type]);
  expect(showToast).not.toHaveBeenCalled();
  expect(offerEvents()).toEqual([]);
});

it('ends both loading flags and keeps both lists when one load fails while the other runs', async () => {
  const before = ongoing();
  // One of the two requests never answers, the other fails.
  await backend.fail({ path: '/api/v2/offers/started', hang: true, times: 1 });
  // Each rule serves one request, so the two loads below get one failure and one silence between
  // them.
  await backend.fail({ path: '/api/v2/offers/started', status: 500, times: 1 });

  store.dispatch(getOngoingOffersDisplayRequest());
  store.dispatch(getOngoingOffersHiddenRequest());
  // The error is the signal to wait for, since one load never settles. It starts as null in the
  // fresh store.
  await waitUntil(() => ongoing().error !== null);

  // The hanging load's flag is down too, because the shared error action clears both.
  expect(ongoing()).toEqual({
    ...before,
    isLoadingDisplayOffers: false,
    isLoadingHiddenOffers: false,
    error: new Error('Error!'),
  });
});
