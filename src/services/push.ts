import { messaging } from '@/platform/messaging';
import { push } from '@/platform/push';
import type { User } from '@/store/currentUser/types';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import { segmentClientIdentify } from './segmentClientIdentify';

const PROMPT_DELAY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The push identity of the signed-in user and the permission prompt. The state lives in two
// storage flags, so every caller makes a new service; no operation ever fails towards its caller.
export function pushNotificationService() {
  return {
    // Once per sign-in: a failure leaves the flag unset, so the next user fetch tries again.
    async initPushNotificationService(userId: number | string): Promise<void> {
      try {
        if ((await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)) === true) return;
        await messaging.identify(String(userId));
        await push.registerDeviceForRemoteMessages();
        const token = await push.getToken();
        if (!token) throw new Error('No push token on this device');
        await messaging.registerDeviceToken(token);
        await asyncMemory.saveObject(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED, true);
      } catch {
        // Retried after the next successful user fetch.
      }
    },

    async resetPushNotificationService(): Promise<void> {
      try {
        await asyncMemory.saveObject(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED, false);
        await messaging.clearIdentity();
        await messaging.deleteDeviceToken();
      } catch {
        // The sign-out goes on regardless.
      }
    },

    // Once per installation, never sooner than 3,000 ms after it is asked for.
    async showPromptForPushNotifications(user?: User | null): Promise<void> {
      try {
        if ((await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT)) === true) return;
        await wait(PROMPT_DELAY_MS);
        const outcome = await messaging.showPromptForPushNotifications();
        if (outcome && user) void segmentClientIdentify(user);
        await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, true);
      } catch {
        // Offered again after the next successful user fetch.
      }
    },
  };
}

export type PushNotificationService = ReturnType<typeof pushNotificationService>;
