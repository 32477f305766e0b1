// The device's notification permission, as the permission check reports it.
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export type BackgroundMessageHandler = (message: Record<string, unknown>) => Promise<void>;

export interface PushService {
  registerDeviceForRemoteMessages(): Promise<void>;
  // The device's push token, or null when the device has none.
  getToken(): Promise<string | null>;
  getPermissionStatus(): Promise<NotificationPermissionStatus>;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  // Takes the user to where this app's notifications are allowed; resolves once that is done
  // or handed to the system.
  openNotificationSettings(): Promise<void>;
}
