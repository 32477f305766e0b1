import type { MessagingConfig, MessagingService, PushMessaging, PushPromptOutcome } from './types';

export type { MessagingConfig, MessagingService, PushMessaging, PushPromptOutcome } from './types';

const OUTCOME: Record<NotificationPermission, PushPromptOutcome> = {
  granted: 'GRANTED',
  denied: 'DENIED',
  default: 'NOT_DETERMINED',
};

// The browser's form of the messaging service: it keeps the identity and token the service
// would hold (tests read them) and asks for the permission through the browser.
export class LocalMessaging implements MessagingService {
  config: MessagingConfig | null = null;
  userId: string | null = null;
  deviceToken: string | null = null;

  initialize(config: MessagingConfig) {
    this.config = config;
  }

  // The service's own messages carry its delivery id; others are left to the app.
  async handlePushMessage(message: Record<string, unknown>) {
    return 'CIO-Delivery-ID' in message;
  }

  pushMessaging(): PushMessaging {
    return { onMessageReceived: (message) => this.handlePushMessage(message) };
  }

  async identify(userId: string) {
    this.userId = userId;
  }

  async registerDeviceToken(token: string) {
    this.deviceToken = token;
  }

  async clearIdentity() {
    this.userId = null;
  }

  async deleteDeviceToken() {
    this.deviceToken = null;
  }

  async showPromptForPushNotifications() {
    const api = globalThis.Notification;
    if (!api?.requestPermission) return null;
    return OUTCOME[await api.requestPermission()] ?? null;
  }
}

export const messaging = new LocalMessaging();
