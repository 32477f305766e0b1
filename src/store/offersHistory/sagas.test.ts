/*
 * Runs the history saga and reducer in a real store against the test backend, with one user signed
 * in for the whole file. Each test gets a fresh store, so no list or error carries over.
 */
import type { AppStore } from '@/store/createAppStore';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { getOffersHistoryRequest } from './actions';

const backend = useTestBackend();
let store: AppStore;

beforeAll(async () => {
  const minji = seedLogin('minji');
  await signInEmulatorUser(minji.email, minji.password);
});
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store } = createTestStore());
});

const history = () => store.getState().offersHistory;

async function loadHistory() {
  store.dispatch(getOffersHistoryRequest());
  // The reducer raises isLoading during the dispatch, so this wait cannot pass before the load has
  // begun.
  await waitUntil(() => !history().isLoading);
}

it("stores the user's completed offers, newest first, with artwork the stand-in serves", async () => {
  await loadHistory();

  expect(history().offers).toEqual([
    expect.objectContaining({ title: 'Mahjong Garden', operatingSystems: ['Android', 'iOS'] }),
    expect.objectContaining({
      title: 'Melodia Music',
      operatingSystems: ['Android', 'iOS', 'Windows', 'macOS'],
    }),
  ]);
  const logo = await fetch(history().offers[0].logoUrl!);
  expect(logo.headers.get('content-type')).toBe('image/svg+xml');
});

it('keeps the last list when a load fails', async () => {
  await loadHistory();
  const before = history().offers;
  // Set up after the first load, so that there is a list to keep.
  await backend.fail({ path: '/api/v1/history/offers', status: 502 });

  await loadHistory();

  // Error objects are compared by message here, not by identity.
  expect(history()).toEqual({ offers: before, isLoading: false, error: new Error('Error!') });
});
