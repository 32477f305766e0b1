jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests never deliver analytics to a collector.
process.env.EXPO_PUBLIC_COLLECTOR_URL = '';
