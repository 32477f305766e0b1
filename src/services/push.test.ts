/*
 * Runs the push service and the analytics identify call against the real messaging and storage
 * modules, spying on single calls or making them fail. State lives in async storage, on the
 * messaging object and in the list of sent events, so it is cleared before a test and mocks are
 * undone after it. The prompt tests replace the clock, because the service waits 3,000 ms before
 * it asks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from '@/platform/messaging';
import type { User } from '@/store/currentUser/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import { pushNotificationService } from './push';
import { segmentClient } from './analytics';
import { segmentClientIdentify } from './segmentClientIdentify';

const user = {
  id: 42,
  email: 'ava@jorvanta.test',
  displayName: 'Ava',
  createdAt: '2026-01-01T00:00:00.000Z',
  isKycVerified: true,
} as User;

// The browser's notification permission, answered as the user would.
function fakeNotifications(answer: NotificationPermission) {
  // The returned object is the one placed on the global, so a test can change its permission
  // afterwards and the code under test sees the change.
  const api = {
    permission: 'default' as NotificationPermission,
    requestPermission: jest.fn(async () => {
      api.permission = answer;
      return answer;
    }),
  };
  Object.assign(globalThis, { Notification: api });
  return api;
}

/**
 * A function, so the list is filtered when a test asks, after the events have been sent.
 */
const identified = () => segmentClient.sent.filter((event) => event.kind === 'identify');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place: the client keeps pushing to this same array.
  segmentClient.sent.length = 0;
  messaging.userId = null;
  messaging.deviceToken = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push identity', () => {
  it('is set up once per sign-in, and again for the next user', async () => {
    // The spy still calls through, which is why the user id is really set below.
    const identify = jest.spyOn(messaging, 'identify');

    await pushNotificationService().initPushNotificationService(42);
    // This is a new service object; the stored flag, not memory, stops the second identify.
    await pushNotificationService().initPushNotificationService(42);
    expect(identify).toHaveBeenCalledTimes(1);
    expect([messaging.userId, messaging.deviceToken]).toEqual(['42', expect.stringMatching(/^web-/)]);
    expect(await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)).toBe(true);

    // Reset stores false instead of removing the flag. Init skips its work on exactly true, so
    // user 43 is set up again.
    await pushNotificationService().resetPushNotificationService();
    expect([messaging.userId, messaging.deviceToken]).toEqual([null, null]);
    expect(await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)).toBe(false);

    await pushNotificationService().initPushNotificationService(43);
    expect(identify).toHaveBeenLastCalledWith('43');
  });

  it('leaves the flag unset after a failure, and does not fail', async () => {
    // The user has already been identified when this step fails, but the flag is written last and
    // so stays null.
    jest.spyOn(messaging, 'registerDeviceToken').mockRejectedValueOnce(new Error('offline'));

    await expect(pushNotificationService().initPushNotificationService(42)).resolves.toBeUndefined();
    expect(await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)).toBeNull();
  });
});

describe('permission prompt', () => {
  it('is offered once per installation, never before 3,000 ms', async () => {
    jest.useFakeTimers();
    const notifications = fakeNotifications('granted');

    // Not awaited yet: the promise cannot settle until the fake clock moves.
    const first = pushNotificationService().showPromptForPushNotifications(user);
    // The async variant also runs pending promises, so the flag read finishes and the timer
    // starts. 2,999 ms is one short; the next single millisecond completes the 3,000.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await first;

    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT)).toBe(true);

    // The clock is not moved here, so this await would hang if the stored flag did not end the
    // call before the wait.
    await pushNotificationService().showPromptForPushNotifications(user);
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('identifies a user who denied it again, with notifications off', async () => {
    jest.useFakeTimers();
    fakeNotifications('denied');

    const prompt = pushNotificationService().showPromptForPushNotifications(user);
    await jest.advanceTimersByTimeAsync(3_000);
    await prompt;

    // A denial still counts as an outcome, so the identify event goes out with the last trait
    // false.
    expect(identified()).toEqual([
      expect.objectContaining({
        userId: '42',
        properties: {
          createdAt: user.createdAt,
          name: 'Ava',
          email: 'ava@jorvanta.test',
          is_kyc_verified: true,
          is_push_notifications_enabled: false,
        },
      }),
    ]);
  });

  it('is offered again later when the device could not ask', async () => {
    jest.useFakeTimers();
    jest.spyOn(messaging, 'showPromptForPushNotifications').mockRejectedValueOnce(new Error('no prompt'));

    const prompt = pushNotificationService().showPromptForPushNotifications(user);
    await jest.advanceTimersByTimeAsync(3_000);
    await expect(prompt).resolves.toBeUndefined();
    expect(await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT)).toBeNull();
  });
});

describe('segmentClientIdentify', () => {
  it('sends the traits with notifications on once they are granted', async () => {
    // Set directly, as if granted earlier, since identify reads the status without prompting.
    fakeNotifications('granted').permission = 'granted';
    await segmentClientIdentify(user);
    expect(identified()[0].properties).toEqual(
      expect.objectContaining({ is_push_notifications_enabled: true }),
    );
  });
});
