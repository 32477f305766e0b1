/*
 * Checks what the user gets to see when a sign-in or sign-up receives no answer: one error toast,
 * cleared loading flags, the sheet still open and a second try that works. Silence is produced by
 * back-end requests that hang and by refused connections to Firebase Authentication, and a plain
 * 500 serves as the contrast that must stay without a toast. The tests change the shared client
 * time-out, the timers and the connection, so afterEach has to put all of them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { drawToastsWith } from '@/services/toast';
import {
  signInByEmailPasswordRequest,
  signInRequest,
  signUpByEmailPasswordRequest,
} from '@/store/auth/actions';
import { axiosApiInstance } from '@/store/http/clients';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { useTestBackend } from '@/testing/backend';
import {
  allowAuthConnections,
  refuseAuthConnections,
  signInEmulatorUser,
  signOutEmulatorUser,
  uniqueEmail,
} from '@/testing/emulator';
import { createTestStore, fakeTimersKeepingIo, waitUntil, type TestStore } from '@/testing/store';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

const PASSWORD = 'Passw0rd-long';
/**
 * Compared as a whole, so a change to the translated title or text also breaks these tests.
 */
const ERROR_TOAST = { type: 'error', text1: 'Oops!', text2: 'Something went wrong.' };

// The toasts as the host would draw them.
const toasts = jest.fn();
// Registered once for the whole file. beforeEach clears only the recorded calls and keeps this
// same function in place.
drawToastsWith(toasts);

/**
 * Read at load, before a test shortens the time-out on the shared instance.
 */
const savedTimeout = axiosApiInstance.defaults.timeout;

describe('a sign-in whose back-end does not answer', () => {
  const backend = useTestBackend();
  let store: TestStore['store'];
  let actions: TestStore['actions'];
  const auth = () => store.getState().auth;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, true);
    toasts.mockClear();
    ({ store, actions } = createTestStore());
    store.dispatch(openModal({ type: ModalType.SignInUp }));
  });

  afterEach(async () => {
    // The clean-up is done here and not at the end of the tests, so it also happens when an
    // expectation fails halfway.
    allowAuthConnections();
    axiosApiInstance.defaults.timeout = savedTimeout;
    // Drops timers still pending on the fake clock before the real one returns.
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    await signOutEmulatorUser();
  });

  it.each([
    ['the registration', 'POST', '/api/v1/auth/fb'],
    ['the user fetch', 'GET', '/api/v1/users/current'],
  ])('ends at the client time-out of %s, says so and can be tried again', async (_step, method, path) => {
    // Far below the saga's own 8 s wait, so it is the client's time-out that ends the attempt.
    axiosApiInstance.defaults.timeout = 300;
    // Only the first matching request hangs, so the second try further down gets its answer.
    await backend.fail({ method, path, hang: true, times: 1 });
    const email = uniqueEmail('timeout');
    await signInEmulatorUser(email, PASSWORD);
    await signOutEmulatorUser();

    store.dispatch(signInByEmailPasswordRequest({ email, password: PASSWORD }));
    await waitUntil(() => actions.count('auth/signInByEmailPasswordError') === 1);

    expect(auth().signInByEmailPassword.isLoading).toBe(false);
    expect(auth().isSignedIn).toBe(false);
    expect(toasts.mock.calls).toEqual([[ERROR_TOAST]]);
    expect(store.getState().modals.modalsMap.SignInUp).toBeDefined();

    store.dispatch(signInByEmailPasswordRequest({ email, password: PASSWORD }));
    await waitUntil(() => auth().isSignedIn && !auth().signInByEmailPassword.isLoading);
    // Still the one toast of the first try: the successful second one adds none.
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('ends when the user has not arrived 8 s after the registration, and says so', async () => {
    await backend.fail({ method: 'GET', path: '/api/v1/users/current', hang: true, times: 1 });
    await signInEmulatorUser(uniqueEmail('userwait'), PASSWORD);
    // Switched on before the dispatch, so that the saga's 8 s delay is created on the fake clock
    // and can be advanced by hand.
    fakeTimersKeepingIo();

    store.dispatch(signInRequest());
    // Once the back-end has seen the request, the worker has put it and is waiting for the user,
    // so the clock can be moved from here.
    await waitUntil(async () => (await backend.requests('/api/v1/users/current')).length === 1);
    // One millisecond short of the 8,000 ms limit nothing may be shown; the single millisecond
    // that follows reaches it.
    await jest.advanceTimersByTimeAsync(7_999);
    expect(toasts).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await waitUntil(() => actions.count('auth/signInByEmailPasswordError') === 1);
    expect(auth().isSignedIn).toBe(false);
    expect(toasts.mock.calls).toEqual([[ERROR_TOAST]]);
  });

  // What a user saw: the button stopped spinning and the sheet stayed, without a word.
  it.each([
    ['sign-in', 'auth/signInByEmailPasswordError', signInByEmailPasswordRequest, true],
    ['sign-up', 'auth/signUpByEmailPasswordError', signUpByEmailPasswordRequest, false],
  ] as const)(
    'says so when the %s cannot reach Firebase Authentication, and can be tried again',
    async (_flow, errorType, request, hasAccount) => {
      const email = uniqueEmail('unreachable');
      // A sign-in needs an existing account for its second try, whereas a sign-up needs an unused
      // address, or it would end as an e-mail already in use.
      if (hasAccount) {
        await signInEmulatorUser(email, PASSWORD);
        await signOutEmulatorUser();
      }
      // Firebase Auth leaves its 30 s network time-out running when the fetch itself fails: faked,
      // it goes with the test's timers rather than keeping the worker alive.
      fakeTimersKeepingIo();
      // Refused only after the account has been prepared, because that step needs the emulator
      // itself.
      refuseAuthConnections();
      store.dispatch(request({ email, password: PASSWORD, confirmPassword: PASSWORD }));
      await waitUntil(() => actions.count(errorType) === 1);

      expect(toasts.mock.calls).toEqual([[ERROR_TOAST]]);
      expect(auth().signInByEmailPassword.isLoading || auth().signUpByEmailPassword.isLoading).toBe(false);
      expect(Object.keys(store.getState().modals.modalsMap)).toEqual(['SignInUp']);

      allowAuthConnections();
      store.dispatch(request({ email, password: PASSWORD, confirmPassword: PASSWORD }));
      await waitUntil(() => auth().isSignedIn);
      expect(toasts).toHaveBeenCalledTimes(1);
    },
  );

  it('stays silent when the user fetch is refused rather than unanswered', async () => {
    // A 500 is an answer, so the wait ends in a plain Error and not a SignInTimeoutError, and no
    // toast follows.
    await backend.fail({ method: 'GET', path: '/api/v1/users/current', status: 500, times: 1 });
    await signInEmulatorUser(uniqueEmail('refused'), PASSWORD);

    // Firebase is already signed in, so the test starts directly at signInWorker. The e-mail
    // flow's error action still arrives because that worker ends all three flows.
    store.dispatch(signInRequest());
    await waitUntil(() => actions.count('auth/signInByEmailPasswordError') === 1);
    expect(toasts).not.toHaveBeenCalled();
  });
});
