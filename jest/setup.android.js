// A phone has no browser: a platform module that reaches for one of these fails its test.
// Library code that only probes for them (typeof document) reads undefined, as on a phone.
const BROWSER_APIS = [
  'document',
  'localStorage',
  'sessionStorage',
  'Notification',
  'open',
  'location',
  'history',
];

for (const name of BROWSER_APIS) {
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get() {
      const caller = new Error().stack.split('\n')[2] ?? '';
      if (caller.includes('/src/platform/'))
        throw new Error(`A phone form reached for the browser's ${name}`);
      return undefined;
    },
  });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Tests never deliver analytics to a collector.
process.env.EXPO_PUBLIC_COLLECTOR_URL = '';
