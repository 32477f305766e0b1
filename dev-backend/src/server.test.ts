/*
 * Checks the back-end from outside: it starts real servers on free local ports and talks to them
 * over HTTP and socket.io, with two smaller suites for the token checks and the choice of zone.
 * Within the main suite the tests share one test-mode server, and the afterEach reset keeps them
 * apart, so a test may count on seed state at its start. Tokens are built locally without a
 * signature. A last suite runs a server with test mode off, where no reset is possible.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { verifyIdToken } from './idToken';
import { eveningZone } from './seed';
import { buildServer, type DevBackend } from './server';

/**
 * The servers here are built without a projectId, so their default has to equal this value;
 * otherwise the iss and aud of tokenFor's tokens do not match.
 */
const PROJECT = 'demo-jorvanta';
/**
 * JWT times are in seconds, hence the division. The clock is read once at load, and tokenFor's
 * tokens last an hour from then.
 */
const NOW_S = Math.floor(Date.now() / 1000);

function unsignedToken(
  claims: Record<string, unknown>,
  header: Record<string, unknown> = { alg: 'none', typ: 'JWT' },
) {
  // A token is header, claims and signature joined by dots; the trailing dot leaves the signature
  // empty.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part(header)}.${part(claims)}.`;
}

/**
 * Without an e-mail the claim is absent altogether, since JSON.stringify drops undefined fields.
 */
function tokenFor(uid: string, email?: string) {
  return unsignedToken({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: uid,
    user_id: uid,
    email,
    iat: NOW_S,
    exp: NOW_S + 3600,
  });
}

describe('verifyIdToken', () => {
  // Valid as it stands, so a variant of it that is refused below fails through the one claim or
  // header it changes.
  const good = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    sub: 'uid-1',
    iat: NOW_S,
    exp: NOW_S + 60,
  };

  it('accepts an emulator token and reads its identity', () => {
    expect(verifyIdToken(unsignedToken({ ...good, email: 'a@b.test' }), PROJECT)).toEqual(
      expect.objectContaining({ uid: 'uid-1', email: 'a@b.test' }),
    );
  });

  it.each([
    ['another issuer', unsignedToken({ ...good, iss: 'https://securetoken.google.com/other' })],
    ['another audience', unsignedToken({ ...good, aud: 'other' })],
    ['an expired token', unsignedToken({ ...good, exp: NOW_S - 1 })],
    ['no expiry', unsignedToken({ ...good, exp: undefined })],
    ['no subject', unsignedToken({ ...good, sub: '' })],
    ['a signed token', unsignedToken(good, { alg: 'RS256' })],
    ['garbage', 'not.a.token'],
    ['nothing', undefined],
  ])('refuses %s', (_case, token) => {
    expect(() => verifyIdToken(token, PROJECT)).toThrow();
  });
});

describe('eveningZone', () => {
  // The three times are answered by different zones: 00:30Z is 23:30 in the Azores, 09:00Z in July
  // is 23:00 in Kiritimati, and 17:45Z is 23:45 in Dhaka.
  it.each(['2026-01-10T00:30:00Z', '2026-07-01T09:00:00Z', '2026-03-15T17:45:00Z'])(
    'finds a zone past 18:00 at %s',
    (at) => {
      const now = new Date(at);
      const hour = Number(
        new Intl.DateTimeFormat('en-GB', {
          timeZone: eveningZone(now),
          hour: '2-digit',
          hourCycle: 'h23',
        }).format(now),
      );
      expect(hour).toBeGreaterThanOrEqual(18);
    },
  );
});

describe('stand-in back-end', () => {
  let server: DevBackend;
  let url: string;
  const sockets: Socket[] = [];

  // Sends the JSON content type only along with a body, and no Authorization header when there is
  // no token, which the 401 tests need.
  const call = (path: string, init: RequestInit & { token?: string } = {}) =>
    fetch(`${url}${path}`, {
      ...init,
      headers: {
        ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
        ...(init.body ? { 'Content-Type': 'application/json' } : {}),
      },
    });

  // Reaches the control routes, which exist only in test mode and are left out of the request log.
  const control = (path: string, body?: unknown, method = 'POST') =>
    fetch(`${url}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Settles on whichever comes first, connection or refusal. forceNew gives each user a separate
  // connection instead of a shared one, and the socket goes into the list before the outcome is
  // known, so that afterEach disconnects refused ones too.
  function openSocket(token: string): Promise<Socket> {
    const socket = connect(`${url}/users`, { transports: ['websocket'], auth: { token }, forceNew: true });
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  beforeAll(async () => {
    server = buildServer({ testMode: true });
    url = await server.listen();
  });

  afterEach(async () => {
    sockets.splice(0).forEach((socket) => socket.disconnect());
    await control('/reset');
  });

  afterAll(() => server.close());

  // The first call matches the seed user by e-mail despite the capitals and ties the uid to it;
  // the second token has no e-mail, so only that tie can lead back to 1001.
  it('binds a seed user to the uid of a token with its e-mail', async () => {
    const first = await call('/api/v1/users/current', { token: tokenFor('uid-ava', 'AVA@jorvanta.test') });
    expect(await first.json()).toEqual(expect.objectContaining({ id: 1001, email: 'ava@jorvanta.test' }));
    const again = await call('/api/v1/users/current', { token: tokenFor('uid-ava') });
    expect((await again.json()).id).toBe(1001);
  });

  it('gives an unknown user a fresh record, and nobody a record without a token', async () => {
    const fresh = await (
      await call('/api/v1/users/current', { token: tokenFor('uid-new', 'new@x.test') })
    ).json();
    expect(fresh).toEqual(
      expect.objectContaining({ email: 'new@x.test', balance: 0, isOnboardingCompleted: false }),
    );
    expect((await call('/api/v1/users/current')).status).toBe(401);
  });

  it('answers 403 with the account status once blocked or deleted', async () => {
    const token = tokenFor('uid-tom', 'tom@jorvanta.test');
    await control('/users/tom@jorvanta.test/block', { reason: 'EVENT_MANIPULATION' });
    const blocked = await call('/api/v1/users/current', { token });
    expect([blocked.status, await blocked.json()]).toEqual([
      403,
      { status: 'BLOCKED', reason: 'EVENT_MANIPULATION' },
    ]);

    // Lifts the block; otherwise the delete request itself would meet the 403.
    await control('/reset');
    const deleted = await call('/api/v1/users/delete-account', {
      method: 'POST',
      token,
      body: JSON.stringify({ statusReason: 'OTHER reason' }),
    });
    expect(deleted.status).toBe(200);
    const after = await call('/api/v1/users/complete-onboarding', { method: 'POST', token });
    expect([after.status, await after.json()]).toEqual([403, { status: 'DELETED' }]);
  });

  it('injects failures: a status for a number of requests, then normal answers', async () => {
    await control('/faults', { path: '/ip-api/json', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('/ip-api/json')).status);
    expect(statuses).toEqual([503, 503, 200]);

    // A null body asks for an answer with no content, hence the empty text. The afterEach reset
    // clears whatever is left of this fault.
    await control('/faults', { path: '/ip-api/json', status: 403, body: null });
    const empty = await call('/ip-api/json');
    expect([empty.status, await empty.text()]).toEqual([403, '']);
  });

  it('can leave a request unanswered', async () => {
    await control('/faults', { method: 'GET', path: '/health', hang: true });
    // Silence cannot be awaited, so 300 ms without an answer counts as hanging. The call itself
    // stays open after the test.
    const outcome = await Promise.race([
      call('/health').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('hanging'), 300)),
    ]);
    expect(outcome).toBe('hanging');
  });

  it('can answer late, normally or with the given status', async () => {
    await control('/faults', { method: 'GET', path: '/health', delayMs: 300, times: 1 });
    await control('/faults', { method: 'GET', path: '/ip-api/json', delayMs: 300, status: 503, times: 1 });
    // Both calls start before anything is awaited, so their delays run side by side. The check at
    // 100 ms falls well inside the 300 ms delay.
    const health = call('/health');
    const lookup = call('/ip-api/json');
    const early = await Promise.race([
      health.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 100)),
    ]);
    expect(early).toBe('waiting');
    const answered = await health;
    expect([answered.status, await answered.json()]).toEqual([200, { status: 'ok', testMode: true }]);
    expect((await lookup).status).toBe(503);
  });

  it("delivers a user's update only to that user's connections", async () => {
    const ava = await openSocket(tokenFor('uid-ava', 'ava@jorvanta.test'));
    const kenji = await openSocket(tokenFor('uid-kenji', 'kenji@jorvanta.test'));
    const seenByKenji: unknown[] = [];
    kenji.onAny((event, data) => seenByKenji.push([event, data]));
    // Listening starts before the PATCH, so the event cannot be missed. Its name begins with the
    // user's id, 1001 here.
    const update = new Promise((resolve) => ava.once('1001/user_update', resolve));

    await control('/users/ava@jorvanta.test', { balance: 99 }, 'PATCH');

    expect(await update).toEqual({ balance: 99 });
    // Gives a wrongly sent event time to arrive before the empty list is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seenByKenji).toEqual([]);
  });

  it('refuses a connection without a valid token', async () => {
    await expect(openSocket('')).rejects.toThrow('unauthorized');
    await expect(openSocket(unsignedToken({ sub: 'x' }))).rejects.toThrow('unauthorized');
  });

  it('records requests in test mode', async () => {
    await call('/ip-api/json', { token: 'abc' });
    // Exactly one entry is expected: the last reset emptied the log, and this control request does
    // not enter it. The token need not be valid, as the log keeps headers as they were sent.
    const requests = await (await control('/requests', undefined, 'GET')).json();
    expect(requests).toEqual([
      expect.objectContaining({
        url: '/ip-api/json',
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
    ]);
  });

  describe('verification sessions', () => {
    const kenji = tokenFor('uid-kenji', 'kenji@jorvanta.test');
    const sessionLink = async () =>
      ((await (await call('/api/v1/veriff/session', { token: kenji })).json()) as { url: string }).url;
    // Posts the fields as the page's form does; call() would label the body as JSON.
    const decide = (link: string, fields: Record<string, string>) =>
      fetch(link, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });

    it('keeps one open session per user and ends it with the decision, pushed to the user', async () => {
      const socket = await openSocket(kenji);
      const link = await sessionLink();
      expect(link).toMatch(new RegExp(`^${url}/veriff/sessions/[0-9a-f-]{36}$`));
      expect(await sessionLink()).toBe(link);
      expect(await (await fetch(link)).text()).toContain('kenji@jorvanta.test');
      const update = new Promise((resolve) => socket.once('1002/user_update', resolve));

      expect((await decide(link, { decision: 'approve' })).status).toBe(200);

      const approved = {
        isKycVerified: true,
        kycVerificationStatus: 'APPROVED',
        kycVerificationStatusReason: null,
      };
      // 4.2 is the seed balance with the verification bonus added; the push and the stored user
      // must agree on it.
      expect(await update).toEqual({ ...approved, balance: 4.2 });
      const user = await (await call('/api/v1/users/current', { token: kenji })).json();
      expect(user).toEqual(expect.objectContaining({ ...approved, balance: 4.2 }));
      expect((await fetch(link)).status).toBe(404);
      expect((await decide(link, { decision: 'decline' })).status).toBe(404);
      expect(await sessionLink()).not.toBe(link);
    });

    // An empty reason is accepted and stored as null. The two refused posts must leave the user
    // untouched, so both fields are still absent and read as undefined.
    it.each([
      [
        { decision: 'resubmit', reason: 'RESUBMISSION_DOCUMENT_EXPIRED' },
        200,
        'RESUBMISSION_DOCUMENT_EXPIRED',
      ],
      [{ decision: 'resubmit', reason: '' }, 200, null],
      [{ decision: 'resubmit', reason: 'SOMETHING_ELSE' }, 400, undefined],
      [{ decision: 'maybe' }, 400, undefined],
    ])('answers %j with %i', async (fields, status, reason) => {
      const link = await sessionLink();
      expect((await decide(link, fields)).status).toBe(status);
      const user = await (await call('/api/v1/users/current', { token: kenji })).json();
      expect(user.kycVerificationStatusReason).toBe(reason);
      expect(user.kycVerificationStatus).toBe(status === 200 ? 'RESUBMISSION' : undefined);
    });

    it('gives a session link to signed-in users only', async () => {
      expect((await call('/api/v1/veriff/session')).status).toBe(401);
    });
  });
});

describe('stand-in back-end outside test mode', () => {
  let server: DevBackend;
  let url: string;

  beforeAll(async () => {
    // No control routes means no reset here, so state that one test leaves behind stays for the
    // next.
    server = buildServer({ testMode: false });
    url = await server.listen();
  });

  afterAll(() => server.close());

  it('has no control routes', async () => {
    expect((await fetch(`${url}/__test/reset`, { method: 'POST' })).status).toBe(404);
  });

  it('collects analytics events and lists them', async () => {
    const sent = await fetch(`${url}/__collect`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'track', name: 'Signed In' }),
    });
    expect(sent.status).toBe(204);
    expect(await (await fetch(`${url}/__collect`)).json()).toEqual([
      expect.objectContaining({ kind: 'track', name: 'Signed In' }),
    ]);
  });

  it('lets the web app call from a loopback origin only', async () => {
    const allowed = await fetch(`${url}/api/v1/users/current`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081' },
    });
    // For a foreign origin the header is missing, so get returns null; a browser then blocks the
    // call.
    const foreign = await fetch(`${url}/api/v1/users/current`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example' },
    });
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});
