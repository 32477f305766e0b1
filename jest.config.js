const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-toast-message',
  '@react-native-async-storage',
  '@gorhom',
  'jose',
  'i18next',
  'react-i18next',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'axios',
  'socket.io-client',
  'engine.io-client',
  '@socket.io',
  'socket.io-parser',
  'firebase',
  '@firebase',
  'idb',
  'uuid',
  'date-fns',
  '@date-fns',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];
// Prefixes, as in jest-expo's own list: `expo` covers every `expo-*` package too.
const transformIgnorePatterns = [`node_modules/(?!(${transformed.join('|')}))`];
const transform = { '\\.[cm]?[jt]sx?$': 'babel-jest' };
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// The phone forms over vendor SDKs need the phone's native side: components use those services'
// browser forms, which record what they are handed.
const vendorServices = [
  'advertising',
  'analytics',
  'appInstance',
  'attribution',
  'crash',
  'googleSignIn',
  'messaging',
  'push',
];
const vendorBrowserForms = {
  [`^@/platform/(${vendorServices.join('|')})$`]: '<rootDir>/src/platform/$1/index.ts',
};
const modulePathIgnorePatterns = ['<rootDir>/dist/', '<rootDir>/dist-android/'];

module.exports = {
  // Component tests draw whole screens; on a busy machine a few take longer than Jest's 5 s.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'components',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/jest/setup.components.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEach.js', '<rootDir>/jest/laterTexts.js'],
      transform,
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      moduleNameMapper: { ...vendorBrowserForms, ...moduleNameMapper },
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev-backend/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/afterEach.js', '<rootDir>/jest/laterTexts.js'],
      transform,
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      // Workers and services run on the same react-native-web the web build uses.
      moduleNameMapper: { ...moduleNameMapper, '^react-native$': 'react-native-web' },
    },
    {
      // The phone forms of the platform, under the Android build's module resolution.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.android.ts'],
      setupFiles: ['<rootDir>/jest/setup.android.js'],
      // The preset's own transform keeps its Android caller; ES modules shipped as .mjs need one too.
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
