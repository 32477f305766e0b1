/*
 * Runs the playtime sagas in a test store against a test back-end with a signed-in emulator user,
 * and checks what is measured, uploaded and paid. The tests plant play intervals and usage access
 * in AsyncStorage as needed, start a pass by fetching the user or by dispatching the pass's own
 * actions, then compare the store, the requests received and the user's balance. They share the
 * store and actions variables, which beforeEach replaces, so no test may rely on what another left
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { TZDate } from '@date-fns/tz';
import { decodeProtectedHeader, jwtVerify } from 'jose';

import { Config } from '@/config';
import { firebaseSession } from '@/platform/firebase';
import { APP_USAGE_STORAGE_KEY, USAGE_ACCESS_STORAGE_KEY, trackTimeModule } from '@/platform/trackTime';
import { signOutRequest } from '@/store/auth/actions';
import type { AppStore } from '@/store/createAppStore';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, sleep, waitUntil, type ActionLog } from '@/testing/store';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import { getPlaytimeAppsResponse, getTrackTimeUsage, syncTrackTimeUsageRequest } from './actions';
import * as api from './api';
import type { PlaytimeApp, TrackTimeUsageRecord } from './types';

jest.setTimeout(30_000);

const TRACK_PATH = '/api/v2/offers/started/playtime/track';
// Ava's started offer 301 (seed): its playtime pays $0.28 per 5 minutes, at most 20 minutes a day.
const AVA_ZONE = 'America/New_York';
const AVA_GAME = 'com.pixelpeak.kingdomclashlegends';
const AVA_BALANCE = 48.75;
const MINUTE_MS = 60_000;
const AVA = seedLogin('ava').email;

const backend = useTestBackend();
let store: AppStore;
let actions: ActionLog;

const playtimeState = () => store.getState().trackTimeUsage;
/**
 * Lists the uploads the back-end accepted. A request it was told to fail counts in trackRequests
 * but not here, which is how the tests tell a try from a success.
 */
const uploads = async (): Promise<{ body: TrackTimeUsageRecord[] }[]> =>
  (await fetch(`${backend.url}/__test/playtime/uploads`)).json();
const trackRequests = () => backend.requests(TRACK_PATH);
const balanceOf = async (name: string) => ((await backend.getUser(name)).user as { balance: number }).balance;

// Noon, Ava's time, the given number of days ago.
function noonDaysAgo(days: number): number {
  // Steps back in whole 24-hour days, then rebuilds noon from the calendar date in the zone, so a
  // clock change in between can't move the hour. Starting at noon also keeps a 25-minute interval
  // well inside one calendar day.
  const day = new TZDate(Date.now() - days * 86_400_000, AVA_ZONE);
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, AVA_ZONE).getTime();
}

// 12 minutes three days ago ($0.56) and 25 minutes two days ago (paid for 20: $1.12).
const PLAYED = [
  { days: 3, minutes: 12, paid: 0.56 },
  { days: 2, minutes: 25, paid: 1.12 },
];
/**
 * 12 minutes hold two full 5-minute blocks, 2 × 0.28 = 0.56; 25 minutes are cut to 20, 4 × 0.28 =
 * 1.12. The balance so goes from 48.75 to 50.43.
 */
const PLAYED_TOTAL = 1.68;

async function playAvasGame() {
  const intervals = PLAYED.map(({ days, minutes }) => [
    noonDaysAgo(days),
    noonDaysAgo(days) + minutes * MINUTE_MS,
  ]);
  // Stored as a map from package name to [start, end] pairs in epoch milliseconds.
  await AsyncStorage.setItem(APP_USAGE_STORAGE_KEY, JSON.stringify({ [AVA_GAME]: intervals }));
}

const grantUsageAccess = () => AsyncStorage.setItem(USAGE_ACCESS_STORAGE_KEY, 'true');

// One pass, as after every user fetch; done once the store holds a pass's answer.
async function fetchUserAndWaitForPass() {
  // Counted before the dispatch, so that passes from earlier in the same test don't end the wait.
  const before = actions.count(getTrackTimeUsage.type);
  store.dispatch(getCurrentUserRequest());
  // getPlaytimeAppsWorker puts this action after the list is stored, so the offers are in the
  // store by now, while measuring and uploading may still be going on. Tests that need those
  // finished wait further.
  await waitUntil(() => actions.count(getTrackTimeUsage.type) > before);
}

const settle = async () => {
  // Lets every running worker and upload finish.
  await sleep(300);
};

// Clearing storage comes first: usage access and play intervals live there, and a test that
// doesn't grant access must start without it. The user is signed in before the store is created.
beforeEach(async () => {
  await AsyncStorage.clear();
  await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, true);
  const login = seedLogin('ava');
  await signInEmulatorUser(login.email, login.password);
  ({ store, actions } = createTestStore());
});

afterEach(async () => {
  // Removes the spies on the upload call and the usage module, which would otherwise stay in place
  // for the next test.
  jest.restoreAllMocks();
  await signOutEmulatorUser();
});

describe('a pass after the user fetch', () => {
  it('uploads the played days under a token signed with the shared key, and they are paid', async () => {
    await grantUsageAccess();
    await playAvasGame();

    store.dispatch(getCurrentUserRequest());
    await waitUntil(async () => (await uploads()).length === 1);

    const [request] = await trackRequests();
    const token = String(request.headers.authorization).replace(/^Bearer /, '');
    // Rejects when the signature doesn't match the key, so this line is itself a check.
    const { payload } = await jwtVerify(token, new TextEncoder().encode(Config.PLAYTIME_JWT_SECRET));
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256' });
    // An exact match: an added claim, such as an issue or expiry time, fails here.
    expect(payload).toEqual({ firebaseToken: await firebaseSession.getIdToken() });
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers['content-type']).toBe('application/json');

    const [{ body }] = await uploads();
    const [{ userOfferId }] = playtimeState().playtimeApps;
    // The upload sends the stored reading unchanged.
    expect(body).toEqual(playtimeState().trackTimeUsageData);
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(body.map((item) => Object.keys(item))).toEqual([['userOfferId', 'records']]);
    expect(body[0].userOfferId).toBe(userOfferId);
    expect(body[0].records.map((record) => Object.keys(record))).toEqual([
      ['timeSpentMs', 'from', 'to', 'date'],
      ['timeSpentMs', 'from', 'to', 'date'],
    ]);
    // Newest day first: the 25 minutes of two days ago come before the 12 of three days ago.
    expect(body[0].records.map((record) => record.timeSpentMs)).toEqual([25 * MINUTE_MS, 12 * MINUTE_MS]);
    expect(playtimeState().isEnableTrackTimeUsage).toBe(true);
    await waitUntil(async () => (await balanceOf(AVA)) === AVA_BALANCE + PLAYED_TOTAL);
  });

  it('without usage access reads nothing and uploads nothing', async () => {
    await playAvasGame();
    const reads = jest.spyOn(trackTimeModule, 'getTrackTimeUsage');

    await fetchUserAndWaitForPass();
    // An upload that never happens gives nothing to wait for, so time is left for a wrong one to
    // show up.
    await settle();

    expect(playtimeState().isEnableTrackTimeUsage).toBe(false);
    // The offers load even without access, because the worker checks permission in the measuring
    // step, after the list is stored.
    expect(playtimeState().playtimeApps).toHaveLength(1);
    expect(reads).not.toHaveBeenCalled();
    expect(await trackRequests()).toEqual([]);
  });

  it('with no playtime offer stores an empty reading and uploads nothing', async () => {
    await signOutEmulatorUser();
    const kenji = seedLogin('kenji');
    await signInEmulatorUser(kenji.email, kenji.password);
    await grantUsageAccess();

    await fetchUserAndWaitForPass();
    // The worker stores its reading even when it is empty, but asks for an upload only when at
    // least one offer has records.
    await waitUntil(() => actions.count('getTrackTimeUsageResponse') === 1);
    await settle();

    expect(playtimeState().trackTimeUsageData).toEqual([]);
    expect(actions.count(syncTrackTimeUsageRequest.type)).toBe(0);
    expect(await trackRequests()).toEqual([]);
  });
});

describe('no minute lost, none paid twice', () => {
  it.each([
    ['a server error', { status: 500 }],
    ['a gateway error with a page', { status: 502, body: 'Bad gateway' }],
  ])('after %s on the first upload, the next pass pays each day once', async (_what, fault) => {
    await grantUsageAccess();
    await playAvasGame();
    // Fails one request only, so the upload of the second pass goes through.
    await backend.fail({ method: 'POST', path: TRACK_PATH, times: 1, ...fault });

    await fetchUserAndWaitForPass();
    await waitUntil(async () => (await trackRequests()).length === 1);
    await settle();
    expect(await balanceOf(AVA)).toBe(AVA_BALANCE);

    await fetchUserAndWaitForPass();
    await waitUntil(async () => (await uploads()).length === 1);
    expect(await balanceOf(AVA)).toBe(AVA_BALANCE + PLAYED_TOTAL);

    // A third pass measures and uploads the same days again. The balance must stay as it is,
    // because the back-end credits a day and not an upload.
    await fetchUserAndWaitForPass();
    await waitUntil(async () => (await uploads()).length === 2);
    expect(await balanceOf(AVA)).toBe(AVA_BALANCE + PLAYED_TOTAL);
    const [{ days }] = await (await fetch(`${backend.url}/__test/playtime/${AVA}`)).json();
    // sort() without a comparer orders numbers by their text, which here gives 0.56 before 1.12,
    // the order of PLAYED.
    expect(days.map((day: { credited: number }) => day.credited).sort()).toEqual(
      PLAYED.map((day) => day.paid),
    );
  });

  it('a 403 on the upload is no account error', async () => {
    await grantUsageAccess();
    await playAvasGame();
    await backend.fail({ method: 'POST', path: TRACK_PATH, status: 403, body: { status: 'BLOCKED' } });

    await fetchUserAndWaitForPass();
    await waitUntil(async () => (await trackRequests()).length === 1);
    await settle();

    // The refused upload must neither sign the user out nor open a modal; the worker just ends.
    expect(actions.count(signOutRequest.type)).toBe(0);
    expect(Object.keys(store.getState().modals.modalsMap)).toEqual([]);
  });

  it('passes started together never have two uploads in flight, and the days are paid once', async () => {
    await grantUsageAccess();
    await playAvasGame();
    // Taken before the spy replaces it; calling api.syncTrackTimeUsageApi inside the mock would
    // call the mock again without end.
    const upload = api.syncTrackTimeUsageApi;
    let inFlight = 0;
    let mostInFlight = 0;
    jest.spyOn(api, 'syncTrackTimeUsageApi').mockImplementation(async (...args) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        return await upload(...args);
      } finally {
        // Runs for a failed upload too, so the count returns to 0 and the wait below can end.
        inFlight -= 1;
      }
    });

    for (let i = 0; i < 4; i += 1) store.dispatch(getCurrentUserRequest());
    await waitUntil(() => actions.count(getTrackTimeUsage.type) === 4);
    // Four passes needn't give four uploads: while one runs, the queue keeps only the newest of
    // those waiting. So the test asks for at least one upload and none in flight.
    await waitUntil(async () => (await uploads()).length >= 1 && inFlight === 0);
    await settle();

    expect(mostInFlight).toBe(1);
    expect(await balanceOf(AVA)).toBe(AVA_BALANCE + PLAYED_TOTAL);
  });
});

describe('bad input', () => {
  it('measures nothing while the usage reader cannot be loaded, and the next pass does', async () => {
    await grantUsageAccess();
    await playAvasGame();
    // Unlike jest.mock, doMock isn't moved above the imports, so it takes effect from here. The
    // saga imports the reader only when a worker runs, so the error reaches that worker instead of
    // breaking the test file's own imports.
    jest.doMock('@/services/trackTimeUsage', () => {
      throw new Error('Loading chunk failed');
    });

    await fetchUserAndWaitForPass();
    await settle();
    // The worker stops before storing anything, so a failed load doesn't overwrite an earlier
    // reading with an empty one.
    expect(actions.count('getTrackTimeUsageResponse')).toBe(0);
    expect(await trackRequests()).toEqual([]);

    jest.dontMock('@/services/trackTimeUsage');
    // The offers are still in the store from the first pass, so measuring can start without
    // fetching them again.
    store.dispatch(getTrackTimeUsage());
    await waitUntil(async () => (await uploads()).length === 1);
    expect(playtimeState().trackTimeUsageData).toHaveLength(1);
  });

  it('skips an offer it cannot read and measures and uploads the others', async () => {
    await grantUsageAccess();
    await playAvasGame();
    // A real offer from the back-end serves as the pattern, so each broken copy differs from it by
    // one fault and its id.
    const { data: apps } = await api.getPlaytimeAppsApi();
    const [good] = apps;
    const broken = (changes: Partial<PlaytimeApp>, userOfferId: number): PlaytimeApp => ({
      ...good,
      ...changes,
      userOfferId,
    });
    // The good offer stands last, so it is reached only if none of the five before it stops the
    // loop. The third starts 1 ms after its own end; the fifth has an end written as bare
    // milliseconds instead of an ISO date.
    const list = [
      broken({}, 1), // its usage source throws
      broken({ userTimezone: 'Mars/Olympus' }, 2),
      broken({ trackTimeFrom: new Date(Date.parse(good.trackTimeTill) + 1).toISOString() }, 3),
      broken({ trackTimeFrom: 'last Monday' }, 4),
      broken({ trackTimeTill: String(Date.now()) }, 5),
      good,
    ];
    // Only the first read is rejected, and offers are read one by one in list order, so it hits
    // offer 1. Later reads go to the real module.
    jest.spyOn(trackTimeModule, 'getTrackTimeUsage').mockRejectedValueOnce(new Error('usage service died'));

    // Puts the list straight into the store, past the back-end, which wouldn't list these broken
    // offers.
    store.dispatch(getPlaytimeAppsResponse(list));
    store.dispatch(getTrackTimeUsage());
    await waitUntil(async () => (await uploads()).length === 1);

    expect(playtimeState().trackTimeUsageData.map((item) => item.userOfferId)).toEqual([good.userOfferId]);
    const [{ body }] = await uploads();
    expect(body.map((item) => item.userOfferId)).toEqual([good.userOfferId]);
    // Both played days of the good offer are there, so the failures before it cost it nothing.
    expect(body[0].records).toHaveLength(PLAYED.length);
  });
});
