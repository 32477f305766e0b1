/*
 * Exercises the lookup and its retries in a real store against the test back-end, counting the
 * requests that arrive there as well as the failures in the slice. Time is real, so each wait must
 * allow for the one-second pause between attempts.
 */
import type { AppStore } from '@/store/createAppStore';
import { useTestBackend } from '@/testing/backend';
import { createTestStore, sleep, waitUntil } from '@/testing/store';

import { loadCurrentLocation } from './actions';

const IP_PATH = '/ip-api/json';
// Longer than the pause between attempts, so a retry that is due has been made.
const SETTLE_MS = 1300;

const backend = useTestBackend();
let store: AppStore;

// The retries wait in real time, a few seconds per test.
jest.setTimeout(20_000);

const location = () => store.getState().currentlocation;
const lookups = async () => (await backend.requests(IP_PATH)).length;

beforeEach(() => {
  ({ store } = createTestStore());
});

it('stores the location found by IP, without authorisation', async () => {
  store.dispatch(loadCurrentLocation());
  expect(location().isLoading).toBe(true);

  await waitUntil(() => location().location);

  expect(location()).toEqual(
    expect.objectContaining({
      location: expect.objectContaining({ countryCode: 'US', regionName: 'California', city: 'Los Angeles' }),
      isLoading: false,
      retries: 0,
    }),
  );
  const [request] = await backend.requests(IP_PATH);
  expect(request.headers.authorization).toBeUndefined();
});

it('gives up after three failed tries, then tries once per request', async () => {
  // Without a number of times, the failure holds for each lookup in this test.
  await backend.fail({ path: IP_PATH, status: 500 });

  store.dispatch(loadCurrentLocation());
  await waitUntil(() => location().retries === 3, 8000);
  // A fourth lookup would come 1,000 ms after the third failure, so it would show by the end of
  // this wait.
  await sleep(SETTLE_MS);

  expect(await lookups()).toBe(3);
  expect(location()).toEqual(expect.objectContaining({ location: null, isLoading: true, retries: 3 }));
  expect(location().error).not.toBeNull();

  // The count still stands at 3, so this failure makes it 4, which is not below the limit: one
  // lookup, no retry.
  store.dispatch(loadCurrentLocation());
  await waitUntil(() => location().retries === 4);
  await sleep(SETTLE_MS);

  expect(await lookups()).toBe(4);
  // Three real one-second pauses: on a loaded machine this outlasts the default limit.
}, 15_000);

it('resets the failure count when a retry succeeds', async () => {
  // Fails once: the count goes to 1, the retry a second later stores the location and sets it back
  // to 0, after two lookups.
  await backend.fail({ path: IP_PATH, status: 503, times: 1 });

  store.dispatch(loadCurrentLocation());
  await waitUntil(() => location().retries === 1);
  await waitUntil(() => location().location, 3000);

  expect(location().retries).toBe(0);
  expect(await lookups()).toBe(2);
});

it('counts an answer that is not a location record as a failure', async () => {
  // Status 200 does not make axios reject, so it is the worker's own shape check that turns this
  // text into a failure.
  await backend.fail({ path: IP_PATH, status: 200, body: 'not json', times: 1 });

  store.dispatch(loadCurrentLocation());
  await waitUntil(() => location().retries === 1);
  expect(location().location).toBeNull();

  await waitUntil(() => location().location, 3000);
});
