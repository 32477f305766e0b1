/*
 * Pages through the earnings list against the test back-end, signed in as ava, and checks the
 * outcome in the store. Each case gets a fresh store; startList resets the list and asks for the
 * first page, reachEnd asks for whatever page the selector offers next, and settled waits until
 * nothing is loading. The cases compare the rows and pagination in the state with the offsets the
 * back-end was asked for.
 */
import type { AppStore } from '@/store/createAppStore';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { getEarningsHistoryRequest, resetEarningsHistory } from './actions';
import { selectNextEarningsQuery } from './selectors';

const EARNINGS = '/api/v2/history/earnings';
// ava's seeded earnings history.
const AVA_TOTAL = 23;
const ava = seedLogin('ava');
const backend = useTestBackend();
let store: AppStore;

beforeAll(() => signInEmulatorUser(ava.email, ava.password));
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store } = createTestStore());
});

const history = () => store.getState().earningsHistory;
/**
 * The condition already holds when nothing is loading, so this may also follow a reachEnd that
 * asked for nothing.
 */
const settled = () => waitUntil(() => !history().isLoading);
const askedOffsets = async () =>
  (await backend.requests(EARNINGS)).map((request) =>
    new URL(request.url, backend.url).searchParams.get('offset'),
  );

function startList() {
  store.dispatch(resetEarningsHistory());
  store.dispatch(getEarningsHistoryRequest({ limit: 10, offset: 0 }));
}

// What the list does each time its end comes near.
function reachEnd() {
  const next = selectNextEarningsQuery(store.getState());
  if (next) store.dispatch(getEarningsHistoryRequest(next));
}

/**
 * Equal neighbours pass, and so do empty and one-row lists; index 0 has no predecessor to compare
 * with.
 */
const isNewestFirst = (times: string[]) =>
  times.every((time, index) => index === 0 || Date.parse(times[index - 1]) >= Date.parse(time));

it('loads pages of 10 until the total, and asks nothing more at the end', async () => {
  startList();
  expect(selectNextEarningsQuery(store.getState())).toBeNull();
  await settled();
  // Four rounds for two remaining pages: the first asks offset 10, the second 20, and the last two
  // find all 23 rows covered and ask for nothing.
  for (let page = 0; page < 4; page += 1) {
    reachEnd();
    // A second report while the page loads asks for nothing.
    reachEnd();
    await settled();
  }

  expect(await askedOffsets()).toEqual(['0', '10', '20']);
  const [request] = await backend.requests(EARNINGS);
  expect(new URL(request.url, backend.url).searchParams.get('limit')).toBe('10');
  expect(history().earnings.data).toHaveLength(AVA_TOTAL);
  expect(history().earnings.pagination).toEqual({ total: AVA_TOTAL, offset: 20, limit: 10 });
  // Rows have no id, so createdAt tells them apart: a page added twice would leave fewer than 23
  // distinct times.
  expect(new Set(history().earnings.data!.map((item) => item.createdAt)).size).toBe(AVA_TOTAL);
  expect(isNewestFirst(history().earnings.data!.map((item) => item.createdAt))).toBe(true);
});

it('drops the page of a list that a refresh replaced while it loaded', async () => {
  startList();
  await settled();
  reachEnd();
  // The pull comes while the second page is on its way.
  startList();
  await settled();
  // Offsets 0, 10 and 0 again: the replaced page did reach the back-end, so its absence below is
  // not because it was never asked for.
  await waitUntil(async () => (await backend.requests(EARNINGS)).length === 3);

  expect(history().earnings.data).toHaveLength(10);
  expect(history().earnings.pagination.offset).toBe(0);
  reachEnd();
  await settled();
  reachEnd();
  await settled();
  const rows = history().earnings.data!;
  expect(rows).toHaveLength(AVA_TOTAL);
  expect(new Set(rows.map((item) => item.createdAt)).size).toBe(AVA_TOTAL);
});

it('keeps the rows and the page when a page fails, and asks for that page again', async () => {
  startList();
  await settled();
  await backend.fail({ path: EARNINGS, status: 500, times: 1 });
  reachEnd();
  await settled();

  expect(history().earnings.data).toHaveLength(10);
  expect(history().error).toEqual(new Error('Error!'));
  // The failed page left pagination at offset 0, so the selector offers offset 10 a second time.
  reachEnd();
  await settled();
  expect(await askedOffsets()).toEqual(['0', '10', '10']);
  expect(history().earnings.data).toHaveLength(20);
});

it('asks no second page of an empty history', async () => {
  await signOutEmulatorUser();
  const tom = seedLogin('tom');
  await signInEmulatorUser(tom.email, tom.password);
  try {
    startList();
    await settled();
    reachEnd();

    expect(history().earnings).toEqual({ data: [], pagination: { total: 0, offset: 0, limit: 10 } });
    expect(await askedOffsets()).toEqual(['0']);
  } finally {
    // ava is signed in once for all cases, so she has to come back even when an assertion above
    // fails.
    await signOutEmulatorUser();
    await signInEmulatorUser(ava.email, ava.password);
  }
});
