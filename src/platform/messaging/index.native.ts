import { CioPushPermissionStatus, CustomerIO } from 'customerio-reactnative';

import type { MessagingService, PushPromptOutcome } from './types';

export type { MessagingConfig, MessagingService, PushMessaging, PushPromptOutcome } from './types';

const OUTCOME: Record<CioPushPermissionStatus, PushPromptOutcome> = {
  [CioPushPermissionStatus.Granted]: 'GRANTED',
  [CioPushPermissionStatus.Denied]: 'DENIED',
  [CioPushPermissionStatus.NotDetermined]: 'NOT_DETERMINED',
};

const onMessageReceived = (message: Record<string, unknown>) =>
  CustomerIO.pushMessaging.onMessageReceived(message);

// CustomerIO: the site id carries over the profiles of its older API; in-app messages use it too.
export const messaging: MessagingService = {
  initialize({ siteId, apiKey }) {
    // A messaging service that cannot start must not stop the app from starting.
    CustomerIO.initialize({ cdpApiKey: apiKey, migrationSiteId: siteId, inApp: { siteId } }).catch(
      () => undefined,
    );
  },
  handlePushMessage: onMessageReceived,
  pushMessaging: () => ({ onMessageReceived }),
  async identify(userId) {
    await CustomerIO.identify({ userId });
  },
  async registerDeviceToken(token) {
    await CustomerIO.registerDeviceToken(token);
  },
  async clearIdentity() {
    await CustomerIO.clearIdentify();
  },
  async deleteDeviceToken() {
    await CustomerIO.deleteDeviceToken();
  },
  async showPromptForPushNotifications() {
    return OUTCOME[await CustomerIO.pushMessaging.showPromptForPushNotifications()] ?? null;
  },
};
