/*
 * Wraps Firebase Cloud Messaging and the system settings behind the push interface. Calls fetch
 * the messaging instance when made, and results are reduced to the app's own terms: a token or
 * null, and one of four permission words.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Linking } from 'react-native';

import type { NotificationPermissionStatus, PushService } from './types';

export type { BackgroundMessageHandler, NotificationPermissionStatus, PushService } from './types';

/**
 * Provisional and ephemeral permission count as granted. A code missing from this table becomes
 * 'unavailable' in `getPermissionStatus`.
 */
const STATUS: Record<number, NotificationPermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'undetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'granted',
  [AuthorizationStatus.EPHEMERAL]: 'granted',
};

// Firebase Cloud Messaging.
export const push: PushService = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  // An empty token becomes null, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  getPermissionStatus: async () => STATUS[await hasPermission(getMessaging())] ?? 'unavailable',
  // The handler receives a shallow copy, a plain record as its type asks.
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ ...message })),
  // The app's own page of the system settings, where its notifications are switched.
  openNotificationSettings: () => Linking.openSettings(),
};
