/*
 * Runs the development back-end inside the test process and aims the app's shared clients and
 * config at it. The server has to listen first, because the URLs written into them depend on the
 * port it got. Most of the handle's methods then send HTTP requests to the server's /__test
 * routes, while the connection count is read from the server object. The hook version ties one
 * server to Jest's life cycle and looks it up anew on each use.
 */
import { Config } from '@/config';
import { axiosApiInstance, axiosApiInstanceV2 } from '@/store/http/clients';

import { loadSeedAccounts } from '../../dev-backend/src/accounts';
import type { FaultRule } from '../../dev-backend/src/faults';
import { buildServer, type DevBackend, type RecordedRequest } from '../../dev-backend/src/server';

/**
 * Drops readonly from Config's fields so that the URLs can be assigned. The constant below is
 * Config itself and not a copy, so code that reads a URL from Config later gets the test value.
 */
type Settings = { -readonly [K in keyof typeof Config]: (typeof Config)[K] };
const settings = Config as Settings;

export type { FaultRule, RecordedRequest };

export interface TestBackend {
  url: string;
  server: DevBackend;
  reset(): Promise<void>;
  getUser(key: string): Promise<Record<string, unknown>>;
  // Merges the fields and pushes them over the socket, as the back-end does.
  updateUser(key: string, fields: Record<string, unknown>): Promise<Record<string, unknown>>;
  blockUser(key: string, reason?: string): Promise<void>;
  deleteUser(key: string): Promise<void>;
  emit(to: string, data: unknown, event?: string): Promise<void>;
  fail(rule: FaultRule): Promise<void>;
  clearFaults(): Promise<void>;
  // Requests the stand-in received, optionally only those to one path.
  requests(path?: string): Promise<RecordedRequest[]>;
  // Live connections on the "/users" namespace.
  liveConnections(): number;
  stop(): Promise<void>;
}

// A seed user's e-mail and Auth emulator password, by the name before the "@".
export function seedLogin(name: string): { email: string; password: string; id: number } {
  // The "@" makes the name match as a whole: `ann` does not find an account that begins with
  // `anna@`.
  const seed = loadSeedAccounts().find((account) => account.email.startsWith(`${name}@`));
  if (!seed) throw new Error(`No seed user ${name}`);
  return { email: seed.email, password: seed.password, id: seed.user.id };
}

// Starts the stand-in in test mode on a free port and points the app's clients, socket,
// IP lookup and collector at it until `stop`.
export async function startTestBackend(): Promise<TestBackend> {
  const server = buildServer({ testMode: true, port: 0 });
  const url = await server.listen();
  // Taken before the assignments below, since `stop` can only put back what was saved here.
  const saved = {
    v1: axiosApiInstance.defaults.baseURL,
    v2: axiosApiInstanceV2.defaults.baseURL,
    ip: settings.IP_API_URL,
    socket: settings.SOCKET_URL,
    collector: settings.COLLECTOR_URL,
  };
  axiosApiInstance.defaults.baseURL = `${url}/api/v1`;
  axiosApiInstanceV2.defaults.baseURL = `${url}/api/v2`;
  settings.IP_API_URL = `${url}/ip-api/json`;
  settings.SOCKET_URL = url;
  settings.COLLECTOR_URL = `${url}/__collect`;

  // Sends one control request and returns its parsed JSON; T is a cast, not a check of the answer.
  // Without a body, the Content-Type header is left out as well.
  async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${url}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // fetch resolves on 4xx and 5xx statuses too, so without this check a refused control call
    // would look like a success.
    if (!response.ok)
      throw new Error(`${method} /__test${path}: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  }
  // Encoding keeps a key with characters such as "/" or "@" within one path segment.
  const user = (key: string) => `/users/${encodeURIComponent(key)}`;

  return {
    url,
    server,
    reset: () => control('POST', '/reset'),
    getUser: (key) => control('GET', user(key)),
    updateUser: (key, fields) => control('PATCH', user(key), fields),
    blockUser: (key, reason) => control('POST', `${user(key)}/block`, { reason }),
    deleteUser: (key) => control('POST', `${user(key)}/delete`),
    emit: (to, data, event) => control('POST', '/emit', { to, data, event }),
    fail: (rule) => control('POST', '/faults', rule),
    clearFaults: () => control('DELETE', '/faults'),
    async requests(path) {
      const all = await control<RecordedRequest[]>('GET', '/requests');
      // The query string is cut off before comparing: `/users?page=2` matches the path `/users`,
      // while `/users/5` does not.
      return path ? all.filter((request) => request.url.split('?')[0] === path) : all;
    },
    liveConnections: () => server.backend.live.io.of('/users').sockets.size,
    async stop() {
      // The old values go back before the server closes, so they are restored even if closing
      // fails.
      axiosApiInstance.defaults.baseURL = saved.v1;
      axiosApiInstanceV2.defaults.baseURL = saved.v2;
      settings.IP_API_URL = saved.ip;
      settings.SOCKET_URL = saved.socket;
      settings.COLLECTOR_URL = saved.collector;
      await server.close();
    },
  };
}

// The stand-in for the tests of one describe: started before them, reset before each, stopped
// after them all. The handle's methods are usable inside the tests.
export function useTestBackend(): TestBackend {
  let backend: TestBackend | null = null;
  // Looks the server up at the moment of use and throws while there is none, for example when a
  // describe body calls a method during test collection.
  const started = (): TestBackend => {
    if (!backend) throw new Error('The test back-end runs only inside tests');
    return backend;
  };
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  // The promise is returned so that Jest waits for the reset before it runs the test.
  beforeEach(() => started().reset());
  afterAll(async () => {
    // When the start failed, no handle was stored and there is nothing to stop.
    await backend?.stop();
    backend = null;
  });
  return {
    // A getter, because this object is built before beforeAll has run; reading the URL here
    // directly would throw.
    get url() {
      return started().url;
    },
    get server() {
      return started().server;
    },
    reset: () => started().reset(),
    getUser: (key) => started().getUser(key),
    updateUser: (key, fields) => started().updateUser(key, fields),
    blockUser: (key, reason) => started().blockUser(key, reason),
    deleteUser: (key) => started().deleteUser(key),
    emit: (to, data, event) => started().emit(to, data, event),
    fail: (rule) => started().fail(rule),
    clearFaults: () => started().clearFaults(),
    requests: (path) => started().requests(path),
    liveConnections: () => started().liveConnections(),
    stop: () => started().stop(),
  };
}
