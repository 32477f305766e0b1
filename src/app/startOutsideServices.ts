/*
 * Starts crash reporting, messaging, push handling and attribution from Config, in one synchronous
 * pass. Only the push token comes later, by promise, and is passed to attribution, which is why
 * attribution is set up before the token is asked for.
 */
import { LogBox } from 'react-native';

import { Config } from '@/config';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crash';
import { messaging } from '@/platform/messaging';
import { push } from '@/platform/push';

import { attributionLinkHandler } from './attributionHandlers';
import { segmentClient } from '@/services/analytics';

let started = false;

// The outside services, once per process and in this order.
export function startOutsideServices(): void {
  if (started) return;
  // Set before the work, so a call made while the start is running also returns at once.
  started = true;

  LogBox.ignoreLogs(['new NativeEventEmitter']);

  crashReporter.init({
    dsn: Config.SENTRY_DSN,
    tracesSampleRate: Config.SENTRY_TRACES_SAMPLE_RATE,
    environment: Config.ENV,
    enabled: true,
  });

  messaging.initialize({ siteId: Config.CUSTOMER_IO_SITE_ID, apiKey: Config.CUSTOMER_IO_API_KEY });
  void Promise.resolve(messaging.handlePushMessage({})).catch(() => undefined);

  push.setBackgroundMessageHandler(async () => {
    messaging.pushMessaging();
  });

  attribution.init({
    sdkKey: Config.SINGULAR_SDK_KEY,
    sdkSecret: Config.SINGULAR_SDK_SECRET,
    globalProperties: { segment_anonymous_id: segmentClient.getAnonymousId() },
    linkHandler: attributionLinkHandler,
  });

  push
    .getToken()
    .then((token) => {
      // A null or empty token is not passed on.
      if (token) attribution.setUninstallToken(token);
    })
    .catch(() => undefined);
}
