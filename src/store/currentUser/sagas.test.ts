/*
 * Drives the current-user workers in a real store, with the test back-end and Firebase emulator
 * behind it, and reads the results from the slice and from a log of dispatched actions. The log
 * matters because much of what is checked is order: what follows a fetch, what a sign-out cuts
 * off, and the steps of deleting an account. Tests about delays use fake timers; those about late
 * answers have the back-end hold its reply in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from '@/platform/messaging';
import { signOutRequest } from '@/store/auth/actions';
import { navigationRef } from '@/services/navigation';
import { drawToastsWith } from '@/services/toast';
import type { AppStore } from '@/store/createAppStore';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';
import { type ActionLog, createTestStore, fakeTimersKeepingIo, waitUntil } from '@/testing/store';
import { asyncMemoryKeys } from '@/utils/asyncMemory';

import {
  completeOnboardingRequest,
  deleteAccountRequest,
  getCurrentUserRequest,
  getCurrentUserResponse,
  openDeleteAccount,
  startCheckUserBoost,
  updateCurrentUser,
} from './actions';
import { BonusBoostHeaderType, type User } from './types';

const USER_PATH = '/api/v1/users/current';
/**
 * Listed in the order in which they must be dispatched after a successful fetch.
 */
const FOLLOW_UPS = [
  'users/current/getCurrentUserResponse',
  'checkPermissionTrackUsageRequest',
  'offers/started/playtime/getPlaytimeAppsRequest',
  'setFinishCheckUser',
];

const backend = useTestBackend();
let store: AppStore;
let recorder: ActionLog;

const slice = () => store.getState().currentUser;
const userFetches = async () => (await backend.requests(USER_PATH)).length;
/**
 * Keeps the order and any repeats, so comparing the result with a list checks both.
 */
const only = (types: string[]) => recorder.types().filter((type) => types.includes(type));

/**
 * The request raises isLoading during the dispatch, so a finish mark left by an earlier fetch
 * cannot end this wait before the answer is in.
 */
async function fetchUser() {
  store.dispatch(getCurrentUserRequest());
  await waitUntil(() => slice().isFinishCheckUser && !slice().isLoading);
}

/**
 * Without this mark, the first fetch holds its follow-ups back for 3,000 ms, which would slow
 * tests that are not about the prompt.
 */
const markPromptShown = () =>
  AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, 'true');

afterAll(() => signOutEmulatorUser());

beforeEach(async () => {
  // Storage outlives a single store, so a prompt mark from the previous test has to be cleared
  // first.
  await AsyncStorage.clear();
  ({ store, actions: recorder } = createTestStore());
});

afterEach(() => {
  // Pending fake timers, such as the boost loop's, must be dropped while the fake clock is still
  // installed, hence before the return to real timers.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetch', () => {
  it('stores the user, sets up push, then asks for usage access and playtime, in order', async () => {
    await markPromptShown();
    const kenji = seedLogin('kenji');
    await signInEmulatorUser(kenji.email, kenji.password);

    await fetchUser();

    expect(slice()).toEqual(
      expect.objectContaining({
        isLoggedIn: true,
        isLoading: false,
        user: expect.objectContaining({ id: kenji.id }),
      }),
    );
    expect(only(FOLLOW_UPS)).toEqual(FOLLOW_UPS);
    // Push knows users by text, so the numeric id is converted.
    expect(messaging.userId).toBe(String(kenji.id));
  });

  it('holds the follow-ups until the first prompt of the installation, 3,000 ms on', async () => {
    await signInEmulatorUser(uniqueEmail('prompt'));
    fakeTimersKeepingIo();

    store.dispatch(getCurrentUserRequest());
    await waitUntil(() => slice().user);
    // One millisecond short of the wait: the user is stored, but nothing after it has been
    // dispatched.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(only(FOLLOW_UPS)).toEqual(FOLLOW_UPS.slice(0, 1));

    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => slice().isFinishCheckUser);
    expect(only(FOLLOW_UPS)).toEqual(FOLLOW_UPS);

    // The prompt has now been shown, so a second fetch runs through its follow-ups without the
    // test moving the clock.
    recorder.clear();
    await fetchUser();
    expect(only(FOLLOW_UPS)).toEqual(FOLLOW_UPS);
  });

  it('leaves the user as it was on a 500 and still finishes the check', async () => {
    const user = { id: 9, email: 'keep@jorvanta.test', balance: 3 } as User;
    store.dispatch(getCurrentUserResponse(user));
    await backend.fail({ path: USER_PATH, status: 500 });
    // Drops the response dispatched above, which would otherwise look like a follow-up of the
    // failed fetch.
    recorder.clear();

    await fetchUser();

    expect(slice()).toEqual(
      expect.objectContaining({ user, isLoggedIn: true, isLoading: false, isFinishCheckUser: true }),
    );
    expect(slice().error).toEqual(new Error('Error!'));
    // A failure skips push, usage access and playtime, but the finish mark still comes, so nothing
    // waiting for it hangs.
    expect(only(FOLLOW_UPS)).toEqual(['setFinishCheckUser']);
  });
});

describe('a late answer', () => {
  // Returns once the back-end has received the request but, for 500 ms, has not answered it. What
  // the caller does next therefore falls between the two.
  async function holdUserFetch(email: string) {
    await signInEmulatorUser(email);
    await backend.fail({ method: 'GET', path: USER_PATH, delayMs: 500, times: 1 });
    store.dispatch(getCurrentUserRequest());
    await waitUntil(async () => (await userFetches()) === 1);
  }

  it('is dropped after a sign-out: no user comes back and push is not set up for it', async () => {
    await markPromptShown();
    await holdUserFetch(uniqueEmail('late-signout'));

    store.dispatch(signOutRequest());
    // The finish mark comes even when the answer is dropped, so it shows that the late reply has
    // been dealt with. The limit of 3,000 ms leaves room for the 500 ms hold.
    await waitUntil(() => recorder.count('setFinishCheckUser') === 1, 3000);

    expect(slice()).toEqual(expect.objectContaining({ user: null, isLoggedIn: false, isLoading: false }));
    expect(store.getState().auth.isSignedIn).toBe(false);
    expect(recorder.count(getCurrentUserResponse.type)).toBe(0);
    expect(messaging.userId).toBeNull();
  });

  it('is dropped when another Firebase user signed in meanwhile', async () => {
    await markPromptShown();
    await holdUserFetch(uniqueEmail('late-first'));
    // Somebody is signed in when the answer arrives, so checking for any session would not be
    // enough: it has to be the same user.
    await signInEmulatorUser(uniqueEmail('late-second'));

    await waitUntil(() => recorder.count('setFinishCheckUser') === 1, 3000);

    expect(slice()).toEqual(expect.objectContaining({ user: null, isLoggedIn: false, isLoading: false }));
    expect(recorder.count(getCurrentUserResponse.type)).toBe(0);
  });
});

describe('boost check', () => {
  it('drops a boost within a second of its end and refetches the user once', async () => {
    await markPromptShown();
    const email = uniqueEmail('boost');
    await signInEmulatorUser(email);
    fakeTimersKeepingIo();
    await fetchUser();
    await backend.updateUser(email, {
      boost: { expiresAt: new Date(Date.now() + 1_500).toISOString(), percent: 20 },
    });
    await fetchUser();
    recorder.clear();

    store.dispatch(startCheckUserBoost());
    // The first check runs during the dispatch, with about 1,500 ms left, so the boost still
    // counts.
    expect(slice()).toEqual(
      expect.objectContaining({ isUserBoost: true, userBoosts: [expect.objectContaining({ type: 'COIN' })] }),
    );

    // About 500 ms are left after this second, which is under the one-second margin, so the boost
    // is dropped before its actual end.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(slice()).toEqual(expect.objectContaining({ isUserBoost: false, userBoosts: [] }));
    await waitUntil(() => recorder.count('setFinishCheckUser') === 1);

    // Three more seconds would reveal a loop that keeps asking for the user.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(recorder.count(getCurrentUserRequest.type)).toBe(1);
    // Two fetches by the test and one by the boost check.
    expect(await userFetches()).toBe(3);
  });

  it('runs one loop however often it is started', () => {
    jest.useFakeTimers();
    const inTenMinutes = new Date(Date.now() + 600_000).toISOString();
    store.dispatch(getCurrentUserResponse({ id: 5, boost: { expiresAt: inTenMinutes, percent: 5 } } as User));
    // Other timers may already be pending, so the loop is measured by the difference: ten starts
    // may add just one.
    const timersBefore = jest.getTimerCount();

    for (let i = 0; i < 10; i += 1) store.dispatch(startCheckUserBoost());

    expect(jest.getTimerCount()).toBe(timersBefore + 1);
    expect(slice().userBoosts).toEqual([{ type: BonusBoostHeaderType.COIN, expiresAt: inTenMinutes }]);
  });

  it('skips a boost whose expiry is not a date-time text and keeps checking the others', async () => {
    jest.useFakeTimers();
    const inTwoSeconds = new Date(Date.now() + 2_000).toISOString();
    // The first boost has a number where a text is expected, while the second is valid and ends in
    // two seconds.
    store.dispatch(
      getCurrentUserResponse({
        id: 5,
        boost: { expiresAt: 1_777_000_000_000 as unknown as string, percent: 5 },
        affiliateBonusBoost: { expiresAt: inTwoSeconds, bonus: 1 },
      } as User),
    );

    store.dispatch(startCheckUserBoost());
    expect(slice().userBoosts).toEqual([{ type: BonusBoostHeaderType.AFFILIALE, expiresAt: inTwoSeconds }]);

    // The valid boost is still dropped in time, which shows that the bad one did not stop the
    // loop.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(slice()).toEqual(expect.objectContaining({ userBoosts: [], isUserBoost: false }));
  });
});

describe('pushed changes', () => {
  const user = { id: 5, email: 'p@jorvanta.test', balance: 1, kycVerificationStatus: 'SUBMITTED' } as User;

  beforeEach(async () => {
    await signOutEmulatorUser();
    store.dispatch(getCurrentUserResponse(user));
    recorder.clear();
  });

  // Approval shows a toast and reloads the offers, a resubmission shows a toast alone, and a
  // decline refetches the user without a toast.
  it.each([
    [
      'APPROVED',
      { type: 'success', text1: 'Success', text2: 'Your identity has been successfully verified.' },
      'offers/search/getOffersSearchRequest',
    ],
    [
      'RESUBMISSION',
      { type: 'warning', text1: 'Action Required', text2: 'Resubmit your identity verification' },
      null,
    ],
    ['DECLINED', null, getCurrentUserRequest.type],
  ])('reacts to the status %s and merges it', (status, toast, request) => {
    const show = jest.fn();
    drawToastsWith(show);

    store.dispatch(updateCurrentUser({ kycVerificationStatus: status as User['kycVerificationStatus'] }));

    // Checked right after the dispatch, with no wait, so the reaction has to happen within it.
    expect(show.mock.calls).toEqual(toast ? [[toast]] : []);
    const requests = only(['offers/search/getOffersSearchRequest', getCurrentUserRequest.type]);
    expect(requests).toEqual(request ? [request] : []);
    // For a decline, the refetch has not been answered yet, so this status comes from the merge.
    expect(slice().user).toEqual({ ...user, kycVerificationStatus: status });
  });

  it('only merges other fields', () => {
    const show = jest.fn();
    drawToastsWith(show);

    store.dispatch(updateCurrentUser({ balance: 12.5 }));

    expect(show).not.toHaveBeenCalled();
    // Compares the full log, so any extra request or reaction would fail the test.
    expect(recorder.types()).toEqual([updateCurrentUser.type, 'users/current/setUpdateCurrentUser']);
    expect(slice().user).toEqual({ ...user, balance: 12.5 });
  });
});

describe('onboarding completion', () => {
  it('tells the back-end, then refetches the user', async () => {
    await markPromptShown();
    const email = uniqueEmail('onboarding');
    await signInEmulatorUser(email);

    store.dispatch(completeOnboardingRequest());
    // The completion answer stores just an empty object, so this flag can come only from the
    // refetched user.
    await waitUntil(() => slice().user?.isOnboardingCompleted);

    expect(only(['users/complete-onboarding/Response', getCurrentUserRequest.type])).toEqual([
      'users/complete-onboarding/Response',
      getCurrentUserRequest.type,
    ]);
    expect(slice().completeOnboarding).toEqual({ isLoading: false, data: {}, error: null });
  });

  it('ends its loading state on a failure', async () => {
    await backend.fail({ path: '/api/v1/users/complete-onboarding', status: 500 });

    store.dispatch(completeOnboardingRequest());
    await waitUntil(() => !slice().completeOnboarding.isLoading);

    expect(slice().completeOnboarding).toEqual({ isLoading: false, data: null, error: {} });
  });
});

describe('account deletion', () => {
  // The navigation reset is no action; the test adds it to the recorded ones by hand at the place
  // where it happened.
  const STEPS = [
    'auth/signOutRequest',
    'users/delete-account/deleteAccountResponse',
    'navigation reset',
    'users/delete-account/closeDeleteAccount',
    'openModal',
  ];

  it('signs out, waits 500 ms, shows the tab bar alone and the success sheet', async () => {
    await markPromptShown();
    const email = uniqueEmail('delete');
    await signInEmulatorUser(email);
    await fetchUser();
    store.dispatch(openDeleteAccount());
    let resetAt = -1;
    jest.spyOn(navigationRef, 'reset').mockImplementation((state) => {
      // The number of actions logged so far is the index at which the reset belongs among them.
      // With two logged before it, for instance, it goes in at index 2, as the third step.
      resetAt = recorder.log.length;
      expect(state).toEqual({ index: 0, routes: [{ name: 'BottomTabNavigatorBar' }] });
    });
    // Forgets the sign-in fetch and the opening of the sheet, so the log and the index above start
    // at the deletion.
    recorder.clear();

    store.dispatch(deleteAccountRequest({ reason: 'DATA_SECURITY_CONCERNS' }));
    // The success sheet is the last step, so the others have been logged by the time it shows.
    await waitUntil(() => store.getState().modals.modalsMap.DeleteAccountSuccess);

    const steps = recorder.types();
    steps.splice(resetAt, 0, 'navigation reset');
    expect(steps.filter((step) => STEPS.includes(step))).toEqual(STEPS);
    // A missing action gives NaN, and a comparison with NaN is false, so the check below fails
    // instead of passing by accident.
    const at = (type: string) => recorder.log.find(({ action }) => action.type === type)?.at ?? NaN;
    expect(
      at('users/delete-account/deleteAccountResponse') - at('auth/signOutRequest'),
    ).toBeGreaterThanOrEqual(490);
    expect(await backend.getUser(email)).toEqual(
      expect.objectContaining({ status: 'DELETED', deleteReason: 'DATA_SECURITY_CONCERNS' }),
    );
  });

  it('keeps the user and the open sheet when the back-end refuses', async () => {
    await backend.fail({ path: '/api/v1/users/delete-account', status: 500 });
    store.dispatch(openDeleteAccount());

    store.dispatch(deleteAccountRequest({ reason: 'OTHER' }));
    await waitUntil(() => recorder.count('users/delete-account/deleteAccountError') === 1);

    // The sign-out must wait for the back-end's consent; otherwise a refusal would leave the user
    // signed out of an account that still exists.
    expect(recorder.count('auth/signOutRequest')).toBe(0);
    // The sheet stays open with its loading ended, so the user can try again or close it.
    expect(slice().deleteAccount).toEqual({ isVisible: true, isLoading: false, error: {} });
  });
});
