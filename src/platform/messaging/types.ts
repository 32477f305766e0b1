// The outcome of the push-permission prompt.
export type PushPromptOutcome = 'GRANTED' | 'DENIED' | 'NOT_DETERMINED';

export interface MessagingConfig {
  siteId: string;
  apiKey: string;
}

export interface PushMessaging {
  onMessageReceived(message: Record<string, unknown>): Promise<boolean>;
}

// The messaging service (CustomerIO): who the device belongs to and where to push.
export interface MessagingService {
  initialize(config: MessagingConfig): void;
  // Whether the message was one of the service's own and was handled.
  handlePushMessage(message: Record<string, unknown>): Promise<boolean>;
  pushMessaging(): PushMessaging;
  identify(userId: string): Promise<void>;
  registerDeviceToken(token: string): Promise<void>;
  clearIdentity(): Promise<void>;
  deleteDeviceToken(): Promise<void>;
  // Asks for the notification permission; null when the device cannot ask.
  showPromptForPushNotifications(): Promise<PushPromptOutcome | null>;
}
