/*
 * Loads the `index.native` form of each service folder and runs one representative call on it,
 * with the vendor SDKs replaced by fakes that give fixed answers. The services are listed from
 * disk while their calls sit in a hand-kept table, and the first test compares the two so neither
 * can drift from the other. The app's own modules are put on NativeModules before each test,
 * because the last tests delete one to check the error that names it.
 */
import { readdirSync, existsSync } from 'fs';
import { join } from 'path';
import { NativeModules } from 'react-native';

// The vendor SDKs, faked at their module: each answers what its native side would.
jest.mock('expo-tracking-transparency', () => ({ getAdvertisingId: () => 'ad-0f3c' }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  getAppInstanceId: async () => 'instance-7a1',
}));
// `createClient` ignores its options, so only the shape matters: the analytics form must find the
// methods it uses, and `userInfo.get()` supplies the 'anon-1' expected below.
jest.mock('@segment/analytics-react-native', () => ({
  createClient: () => ({
    add: () => undefined,
    track: async () => undefined,
    screen: async () => undefined,
    identify: async () => undefined,
    reset: async () => undefined,
    userInfo: { get: () => ({ anonymousId: 'anon-1' }) },
  }),
}));
jest.mock('@segment/analytics-react-native-plugin-firebase', () => ({ FirebasePlugin: class {} }));
// The `with...` methods return `this` because the configuration is built by chaining; returning
// nothing would break the next call in the chain.
jest.mock('singular-react-native', () => {
  class SingularConfig {
    withSingularLink() {
      return this;
    }
    withGlobalProperty() {
      return this;
    }
  }
  return { SingularConfig, Singular: { init: jest.fn(), event: jest.fn() } };
});
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: (component: unknown) => component,
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: async () => true,
    signIn: async () => ({ type: 'success', data: { idToken: 'google-id-token' } }),
  },
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => ({}),
  // 1 is AUTHORIZED in the table above, which the push form maps to 'granted', the answer expected
  // below.
  hasPermission: async () => 1,
}));
// The fake answers 'NOTDETERMINED' while the table expects 'NOT_DETERMINED', so this case also
// checks that the messaging form translates the SDK's spelling.
jest.mock('customerio-reactnative', () => ({
  CioPushPermissionStatus: { Granted: 'GRANTED', Denied: 'DENIED', NotDetermined: 'NOTDETERMINED' },
  CustomerIO: { pushMessaging: { showPromptForPushNotifications: async () => 'NOTDETERMINED' } },
}));

jest.mock('expo-store-review', () => ({ isAvailableAsync: async () => true }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0', nativeBuildVersion: '52' }));
jest.mock('expo-crypto', () => ({
  randomUUID: () => '5b1e2c9a-0d4f-4e8b-9a7c-3f6d2e1b0a9c',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Digests are really computed, by Web Crypto, which accepts the 'SHA-256' name given above.
  digest: (algorithm: string, data: BufferSource) => crypto.subtle.digest(algorithm, data),
}));
// The native module beneath React Native's Share is replaced, not Share itself. `shareSystem`
// throws only on the dismissed action, so 'sharedAction' lets it resolve to undefined.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: async () => ({ action: 'sharedAction' }) },
}));

// Each service's main call on the phone and what it answers with the fakes above.
type PhoneForm = Record<string, any>;
/**
 * Keys must equal the folder names, since the tests look entries up by folder. Each answer is
 * awaited and compared with `toEqual`, so plain values, promises and matchers such as
 * `expect.any(Number)` all fit.
 */
const MAIN_CALLS: Record<string, [(form: PhoneForm) => unknown, unknown]> = {
  advertising: [(form) => form.getAdvertisingId(), 'ad-0f3c'],
  appInfo: [(form) => form.getAppVersion(), { version: '1.4.0', buildNumber: '52' }],
  analytics: [
    (form) => form.createAnalyticsClient({ writeKey: 'k', trackAppLifecycleEvents: true }).getAnonymousId(),
    'anon-1',
  ],
  appInstance: [(form) => form.getAppInstanceId(), 'instance-7a1'],
  attribution: [
    (form) =>
      form.attribution.init({
        sdkKey: 'k',
        sdkSecret: 's',
        globalProperties: { a: 'b' },
        linkHandler: () => undefined,
      }),
    undefined,
  ],
  clipboard: [(form) => form.setString('copied'), undefined],
  crash: [
    (form) => form.crashReporter.init({ dsn: '', tracesSampleRate: 0, environment: 'test', enabled: true }),
    undefined,
  ],
  device: [(form) => form.androidApiLevel, expect.any(Number)],
  firebase: [(form) => form.firebaseSession.getCurrentUser(), null],
  googleSignIn: [(form) => form.googleSignIn.signIn(), { idToken: 'google-id-token' }],
  jwt: [
    (form) => form.jwtSigner.signHS256({ a: 1 }, 'key'),
    expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
  ],
  launcher: [(form) => form.launcherModule.getApps(), '[{"packageName":"com.example.game"}]'],
  linking: [(form) => form.canOpenUrl('https://example.com'), expect.any(Boolean)],
  locale: [(form) => form.getPreferredLanguageCodes(), expect.any(Array)],
  messaging: [(form) => form.messaging.showPromptForPushNotifications(), 'NOT_DETERMINED'],
  network: [(form) => typeof form.subscribeToReachability(() => undefined), 'function'],
  pullToRefresh: [(form) => form.usePullToRefresh({ refreshing: false }).refreshControl, expect.anything()],
  push: [(form) => form.push.getPermissionStatus(), 'granted'],
  review: [(form) => form.review.isAvailable(), true],
  share: [
    (form) => form.shareSystem({ url: 'https://j.example/1', message: 'Try it', title: 'Jorvanta' }),
    undefined,
  ],
  splash: [(form) => form.splash.hide(), undefined],
  trackTime: [
    (form) => form.trackTimeModule.getTrackTimeUsage(0, 1),
    [{ packageName: 'com.example.game', usageTime: 1 }],
  ],
  uuid: [(form) => form.newUuid(), '5b1e2c9a-0d4f-4e8b-9a7c-3f6d2e1b0a9c'],
  veriff: [
    (form) => {
      // The expected outcome is a thrown error, so its message is turned into the answer. Only a
      // synchronous throw lands here: a rejected promise would pass through and fail the test.
      try {
        return form.launchVeriff({ sessionUrl: 'https://v.example/s', locale: 'en', branding: {} });
      } catch (error) {
        return (error as Error).message;
      }
    },
    'Identity verification is not available in this build',
  ],
};

/**
 * A folder counts as a service when it holds a types.ts; plain files beside the folders, such as
 * nativeModule.ts, drop out.
 */
const services = readdirSync(__dirname).filter((name) => existsSync(join(__dirname, name, 'types.ts')));

const appModules = {
  TrackTimeModule: {
    checkPermission: async () => true,
    openUsageAccessSettings: async () => undefined,
    // The range is ignored: the call with 0 and 1 gets this fixed entry back.
    getTrackTimeUsage: async () => [{ packageName: 'com.example.game', usageTime: 1 }],
  },
  LauncherModule: { getApps: async () => '[{"packageName":"com.example.game"}]' },
};

// Runs before each test, so a module deleted by one of the last cases is back for the next.
beforeEach(() => Object.assign(NativeModules, appModules));

// Both lists are sorted because neither directory order nor key order matters. A new service
// folder without a call fails here, as does a call whose folder is gone.
it('gives every platform service a main call here', () => {
  expect(Object.keys(MAIN_CALLS).sort()).toEqual([...services].sort());
});

it.each(services)('the phone form of %s loads and answers its main call', async (service) => {
  // The `.native` suffix is spelled out so that the phone form loads, not the web form in `index`.
  const form = jest.requireActual<PhoneForm>(`./${service}/index.native`);
  const [mainCall, expected] = MAIN_CALLS[service];
  expect(await mainCall(form)).toEqual(expected);
});

it.each([
  [
    'TrackTimeModule',
    () => jest.requireActual<PhoneForm>('./trackTime/index.native').trackTimeModule.checkPermission(),
  ],
  ['LauncherModule', () => jest.requireActual<PhoneForm>('./launcher/index.native').launcherModule.getApps()],
])('a build without %s says which module is missing', async (name, call) => {
  // Deleting works even if the service was loaded by an earlier test, because the module is looked
  // up at the call and not on import.
  delete NativeModules[name];
  // The lookup throws synchronously; calling inside `then` turns that into the rejection `rejects`
  // needs.
  await expect(Promise.resolve().then(call)).rejects.toThrow(`${name} is not linked into this build`);
});
