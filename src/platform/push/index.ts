import AsyncStorage from '@react-native-async-storage/async-storage';

import { newUuid } from '@/platform/uuid';

import type { NotificationPermissionStatus, PushService } from './types';

export type { BackgroundMessageHandler, NotificationPermissionStatus, PushService } from './types';

const TOKEN_KEY = 'push.deviceToken';

// The browser's notification permission; in plain Node there is none.
function permissionStatus(): NotificationPermissionStatus {
  const permission = globalThis.Notification?.permission;
  if (!permission) return 'unavailable';
  return permission === 'default' ? 'undetermined' : permission;
}

// In the browser the device token is made here once and kept, as the push service keeps its own.
async function deviceToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = `web-${newUuid()}`;
  await AsyncStorage.setItem(TOKEN_KEY, token);
  return token;
}

export const push: PushService = {
  // Only iOS needs an explicit registration; a browser has nothing to register.
  registerDeviceForRemoteMessages: async () => undefined,
  getToken: deviceToken,
  getPermissionStatus: async () => permissionStatus(),
  // Background messages reach a browser through a service worker, which this build has not.
  setBackgroundMessageHandler: () => undefined,
  // A browser has no settings page per site that a page may open: its permission prompt stands in.
  openNotificationSettings: async () => {
    await globalThis.Notification?.requestPermission();
  },
};
