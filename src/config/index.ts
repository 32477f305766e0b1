// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built; the
// fallbacks below are local-run defaults that point at the stand-in back-end and the
// Firebase Auth emulator. No real key or secret is ever committed here. Each value is read
// as a literal process.env.EXPO_PUBLIC_* expression, the only form Expo inlines.

// Local runs only: a second checkout can run its own stand-in on another port.
const LOCAL_BACKEND = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL ?? 'http://127.0.0.1:4010';

export const Config = {
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'local',
  API_URL: process.env.EXPO_PUBLIC_API_URL ?? `${LOCAL_BACKEND}/api/v1`,
  API_URL_V2: process.env.EXPO_PUBLIC_API_URL_V2 ?? `${LOCAL_BACKEND}/api/v2`,
  IP_API_URL: process.env.EXPO_PUBLIC_IP_API_URL ?? `${LOCAL_BACKEND}/ip-api/json`,
  SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL ?? LOCAL_BACKEND,
  COLLECTOR_URL: process.env.EXPO_PUBLIC_COLLECTOR_URL ?? `${LOCAL_BACKEND}/__collect`,
  // How long a request waits for its answer before it fails.
  HTTP_TIMEOUT_MS: Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 15000),
  BUNDLE_ID: process.env.EXPO_PUBLIC_BUNDLE_ID ?? 'com.jorvanta.app',
  GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? 'local-google-web-client-id',
  MIN_WITHDRAWAL_AMOUNT: Number(process.env.EXPO_PUBLIC_MIN_WITHDRAWAL_AMOUNT ?? 5),
  SIGN_UP_BONUS: Number(process.env.EXPO_PUBLIC_SIGN_UP_BONUS ?? 0.5),
  PRIVACY_URL: process.env.EXPO_PUBLIC_PRIVACY_URL ?? 'https://jorvanta.example/privacy',
  TERMS_URL: process.env.EXPO_PUBLIC_TERMS_URL ?? 'https://jorvanta.example/terms',
  SUPPORT_HOME_URL: process.env.EXPO_PUBLIC_SUPPORT_HOME_URL ?? 'https://jorvanta.example/support',
  // The maker's pages on the social networks (local runs: placeholder pages).
  INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? 'https://jorvanta.example/local/instagram',
  FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? 'https://jorvanta.example/local/facebook',
  TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://jorvanta.example/local/twitter',
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  SENTRY_TRACES_SAMPLE_RATE: Number(process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE ?? 0),
  SEGMENT_WRITE_KEY: process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY ?? 'local-segment-write-key',
  CUSTOMER_IO_SITE_ID: process.env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID ?? 'local-customer-io-site-id',
  CUSTOMER_IO_API_KEY: process.env.EXPO_PUBLIC_CUSTOMER_IO_API_KEY ?? 'local-customer-io-api-key',
  SINGULAR_SDK_KEY: process.env.EXPO_PUBLIC_SINGULAR_SDK_KEY ?? 'local-singular-sdk-key',
  SINGULAR_SDK_SECRET: process.env.EXPO_PUBLIC_SINGULAR_SDK_SECRET ?? 'local-singular-sdk-secret',
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-jorvanta',
  FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'local-firebase-api-key',
  // Empty in a real build: the app then talks to Firebase itself.
  FIREBASE_AUTH_EMULATOR_URL: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
  PLAYTIME_JWT_SECRET: process.env.EXPO_PUBLIC_PLAYTIME_JWT_SECRET ?? 'local-playtime-jwt-secret',
} as const;

export type ConfigKey = keyof typeof Config;
