// Settings of the stand-in, read from the environment once at start.
export const DEFAULT_PORT = 4010;
export const DEFAULT_PROJECT_ID = 'demo-jorvanta';
export const DEFAULT_EMULATOR_URL = 'http://127.0.0.1:9099';

export const V1 = '/api/v1';
export const V2 = '/api/v2';

export interface Settings {
  port: number;
  testMode: boolean;
  // The Firebase project whose ID tokens are accepted: the audience and the issuer's suffix.
  projectId: string;
  emulatorUrl: string;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: Number(env.PORT ?? DEFAULT_PORT),
    testMode: env.BACKEND_TEST_MODE === '1',
    projectId: env.FIREBASE_PROJECT_ID ?? DEFAULT_PROJECT_ID,
    emulatorUrl: env.FIREBASE_AUTH_EMULATOR_URL ?? DEFAULT_EMULATOR_URL,
  };
}
