/*
 * Checks what the outside services hold after the start: their settings, the single start per
 * process, and the push token that goes on to attribution. Each case takes its own set of modules
 * from freshStart, calls the start, then reads the service objects directly. The token arrives by
 * promise, so cases about it wait, while the settings can be read at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Config } from '@/config';
import type { attribution as Attribution } from '@/platform/attribution';
import type { crashReporter as CrashReporter } from '@/platform/crash';
import type { messaging as Messaging } from '@/platform/messaging';
import type { push as Push } from '@/platform/push';
import type { segmentClient as SegmentClient } from '@/services/analytics';
import { waitUntil } from '@/testing/store';

// A fresh process each time: the services and the start-once flag live per module instance.
function freshStart() {
  jest.resetModules();
  // Loaded after the reset and from the same registry as the starter below, so these are the very
  // objects it configures. The imports of them at the top are types and load nothing.
  const services = {
    attribution: jest.requireActual<{ attribution: typeof Attribution }>('@/platform/attribution')
      .attribution,
    crashReporter: jest.requireActual<{ crashReporter: typeof CrashReporter }>('@/platform/crash')
      .crashReporter,
    messaging: jest.requireActual<{ messaging: typeof Messaging }>('@/platform/messaging').messaging,
    push: jest.requireActual<{ push: typeof Push }>('@/platform/push').push,
    segmentClient: jest.requireActual<{ segmentClient: typeof SegmentClient }>('@/services/analytics')
      .segmentClient,
  };
  const { startOutsideServices } =
    jest.requireActual<typeof import('./startOutsideServices')>('./startOutsideServices');
  return { ...services, startOutsideServices };
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('starting the outside services', () => {
  it('configures crash reporting, messaging and attribution, and hands attribution the push token', async () => {
    const { attribution, crashReporter, messaging, push, segmentClient, startOutsideServices } = freshStart();
    startOutsideServices();

    expect(crashReporter.options).toEqual(
      expect.objectContaining({ dsn: Config.SENTRY_DSN, environment: Config.ENV, enabled: true }),
    );
    expect(messaging.config).toEqual({
      siteId: Config.CUSTOMER_IO_SITE_ID,
      apiKey: Config.CUSTOMER_IO_API_KEY,
    });
    expect(attribution.config?.globalProperties).toEqual({
      segment_anonymous_id: segmentClient.getAnonymousId(),
    });
    // The start does not hand back the token's promise, so the result is polled for.
    await waitUntil(() => attribution.uninstallToken !== null);
    // The token the device keeps.
    expect(attribution.uninstallToken).toBe(await push.getToken());
  });

  it('starts once per process, however often it is called', () => {
    const { attribution, crashReporter, startOutsideServices } = freshStart();
    startOutsideServices();
    const first = { crash: crashReporter.options, attribution: attribution.config };
    startOutsideServices();
    // toBe compares identity: a second init with equal settings would leave a new object and fail
    // here.
    expect(crashReporter.options).toBe(first.crash);
    expect(attribution.config).toBe(first.attribution);
  });

  it.each([
    ['no push token', () => Promise.resolve(null)],
    ['a failing token request', () => Promise.reject(new Error('no play services'))],
  ])('with %s attribution gets no uninstall token and the start goes on', async (_name, token) => {
    const { attribution, push, startOutsideServices } = freshStart();
    // The spy has to be in place before the start, which asks for the token straight away.
    const asked = jest.spyOn(push, 'getToken').mockImplementation(token as unknown as () => Promise<string>);
    startOutsideServices();
    // The settings are there before the token request has settled, so its outcome cannot hold them
    // up.
    expect(attribution.config).not.toBeNull();
    await waitUntil(() => asked.mock.results.length === 1);
    // Waits for the mocked promise itself to settle, with the rejection swallowed, so that the
    // null below is not read too early.
    await asked.mock.results[0].value.catch(() => undefined);
    expect(attribution.uninstallToken).toBeNull();
  });
});
