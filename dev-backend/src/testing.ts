import { buildServer, type DevBackend } from './server';
import { DEFAULT_PROJECT_ID } from './settings';

// An ID token as the Auth emulator issues it (unsigned), for the stand-in's own tests.
export function emulatorToken(uid: string, email?: string, claims: Record<string, unknown> = {}): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const nowS = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${DEFAULT_PROJECT_ID}`,
    aud: DEFAULT_PROJECT_ID,
    sub: uid,
    email,
    iat: nowS,
    exp: nowS + 3600,
    ...claims,
  })}.`;
}

// The stand-in in test mode on a free port for the tests of one describe, reset after each test.
export function useStandIn() {
  let server: DevBackend | null = null;
  let url = '';
  beforeAll(async () => {
    server = buildServer({ testMode: true });
    url = await server.listen();
  });
  afterEach(() => server?.backend.reset());
  afterAll(() => server?.close());

  return {
    get server(): DevBackend {
      if (!server) throw new Error('The stand-in runs only inside tests');
      return server;
    },
    // A call to the first base address: a GET without a body, else a POST of the body as JSON.
    v1: (path: string, token?: string, body?: unknown) =>
      fetch(`${url}/api/v1${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    get url() {
      return url;
    },
  };
}
