import { isAxiosError, type AxiosInstance } from 'axios';

import { useTestBackend } from '@/testing/backend';

// The clients as a build with a short time-out makes them.
function clientsBuiltWith(timeoutMs: string): Record<string, AxiosInstance> {
  const saved = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
  process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = timeoutMs;
  let clients: Record<string, AxiosInstance> = {};
  jest.isolateModules(() => {
    clients = jest.requireActual<Record<string, AxiosInstance>>('./clients');
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = saved;
  return clients;
}

describe('time-out', () => {
  const backend = useTestBackend();

  it.each([
    ['axiosApiInstance', '/api/v1/users/current'],
    ['axiosApiInstanceV2', '/api/v2/offers/search'],
    ['axiosPlainInstance', '/ip-api/json'],
  ])('%s gives up on an unanswered request after the built-in time', async (name, path) => {
    await backend.fail({ path, hang: true });
    const client = clientsBuiltWith('300')[name];

    const failure = await client.get(`${backend.url}${path}`).then(
      () => null,
      (error: unknown) => error,
    );

    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
  });
});
