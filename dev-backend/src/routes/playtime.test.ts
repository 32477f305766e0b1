/*
 * Tests playtime crediting against one listening server, which is reset after each test so that
 * balances and tracked days start from the seed again. A Firebase-style token is wrapped in an
 * HS256 JWT by sign and sent with day records through track. The balance is then read straight
 * from the backend's accounts. The closing table calls dayEarning directly, without HTTP.
 */
import { SignJWT } from 'jose';

import { buildServer, type DevBackend } from '../server';
import { dayEarning, playtimeJwtSecretFromEnv } from './playtime';

const PROJECT = 'demo-jorvanta';
/**
 * An empty environment yields the local default. The server reads process.env instead, so the two
 * agree as long as PLAYTIME_JWT_SECRET is unset there.
 */
const SECRET = playtimeJwtSecretFromEnv({} as NodeJS.ProcessEnv);
const NOW_S = Math.floor(Date.now() / 1000);
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
// Minji (seed): Asia/Seoul, balance 57.90; offer 318 pays $0.09 per 5 minutes, at most 30 minutes
// and $0.35 a day.
const MINJI = 'minji@jorvanta.test';
const MINJI_BALANCE = 57.9;

/**
 * An unsigned token still needs three parts, hence the trailing dot with an empty signature after
 * it.
 */
function firebaseToken(uid: string, email: string) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = { iss: `https://securetoken.google.com/${PROJECT}`, aud: PROJECT, sub: uid, email };
  return `${part({ alg: 'none' })}.${part({ ...claims, iat: NOW_S, exp: NOW_S + 3600 })}.`;
}

const sign = (claims: Record<string, unknown>, secret = SECRET) =>
  new SignJWT(claims).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(secret));

/**
 * The en-CA format gives YYYY-MM-DD, the form the upload's date field must have.
 */
const seoulDay = (ms: number) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Seoul',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(ms);

// A day record of Minji's yesterday, with that much play.
function yesterday(minutes: number) {
  // The play window is the two hours ending exactly a day ago, so up to 120 minutes fit in it.
  // Seoul has no clock changes, so this instant falls on the previous calendar day there.
  const to = Date.now() - DAY_MS;
  return {
    timeSpentMs: minutes * MINUTE_MS,
    from: new Date(to - 2 * 3_600_000).toISOString(),
    to: new Date(to).toISOString(),
    date: seoulDay(to),
  };
}

describe('playtime', () => {
  let server: DevBackend;
  let url: string;
  const minjiToken = firebaseToken('uid-minji', MINJI);

  beforeAll(async () => {
    server = buildServer({ testMode: true });
    url = await server.listen();
  });
  afterEach(() => server.backend.reset());
  afterAll(() => server.close());

  const playtimeApps = async () =>
    (
      await fetch(`${url}/api/v2/offers/started/playtime`, {
        headers: { Authorization: `Bearer ${minjiToken}` },
      })
    ).json();
  const track = async (bearer: string, body: unknown) =>
    (
      await fetch(`${url}/api/v2/offers/started/playtime/track`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;
  const balance = () => server.backend.accounts.find(MINJI)!.user.balance;

  // Taking the rest of the list as others proves that exactly one offer is listed. The time checks
  // allow a minute of slack for the clock moving on during the test.
  it('lists the started offers whose playtime runs, with the span from the unlock to now in the user zone', async () => {
    const [app, ...others] = await playtimeApps();
    expect(others).toEqual([]);
    expect(Object.keys(app).sort()).toEqual([
      'bundleId',
      'trackTimeFrom',
      'trackTimeTill',
      'userOfferId',
      'userTimezone',
    ]);
    expect(app.bundleId).toBe('com.northbay.seoulnightidol');
    expect(app.userTimezone).toBe('Asia/Seoul');
    expect(Date.now() - Date.parse(app.trackTimeFrom)).toBeGreaterThan(2 * DAY_MS - MINUTE_MS);
    expect(Math.abs(Date.now() - Date.parse(app.trackTimeTill))).toBeLessThan(MINUTE_MS);
  });

  // The cases fail at different points: the outer signature, the inner token, and a bare Firebase
  // token whose empty signature cannot match the expected 32 bytes.
  it.each([
    ['signed with another key', () => sign({ firebaseToken: minjiToken }, 'another-key-of-32-characters-xx')],
    ['carrying no valid Firebase token', () => sign({ firebaseToken: 'not-a-token' })],
    ['the Firebase token itself', async () => minjiToken],
  ])('refuses a token %s and credits nothing', async (_what, token) => {
    const [{ userOfferId }] = await playtimeApps();
    expect(await track(await token(), [{ userOfferId, records: [yesterday(30)] }])).toBe(401);
    expect(balance()).toBe(MINJI_BALANCE);
  });

  it("replaces a date's record and credits only what the day pays beyond what it was paid", async () => {
    const [{ userOfferId }] = await playtimeApps();
    const token = await sign({ firebaseToken: minjiToken });
    const upload = (minutes: number) => track(token, [{ userOfferId, records: [yesterday(minutes)] }]);

    expect(await upload(12)).toBe(200); // two intervals: $0.18
    expect(balance()).toBe(58.08);
    expect(await upload(12)).toBe(200);
    expect(balance()).toBe(58.08);
    // The day is now worth $0.35 and $0.18 was already paid, so $0.17 is added: 58.08 becomes
    // 58.25.
    expect(await upload(45)).toBe(200); // six intervals would be $0.54: the day's cap is $0.35
    expect(balance()).toBe(58.25);
    const [{ days }] = await (await fetch(`${url}/__test/playtime/${MINJI}`)).json();
    // Each call of yesterday() reads the clock anew, so from and to cannot be compared exactly.
    // The record keeps all 45 minutes although only 30 of them count for pay.
    expect(days).toEqual([
      { ...yesterday(45), to: expect.any(String), from: expect.any(String), credited: 0.35 },
    ]);
  });

  it('ignores days outside the span and refuses a body that is not day records', async () => {
    const [{ userOfferId }] = await playtimeApps();
    const token = await sign({ firebaseToken: minjiToken });
    // Only the date is moved back; the times stay valid. The record therefore passes parsing and
    // is skipped later, with a 200 and no credit.
    const longAgo = { ...yesterday(30), date: seoulDay(Date.now() - 20 * DAY_MS) };
    expect(await track(token, [{ userOfferId, records: [longAgo] }])).toBe(200);
    expect(balance()).toBe(MINJI_BALANCE);
    // Three days of play cannot fit between a from and a to that lie two hours apart.
    expect(
      await track(token, [{ userOfferId, records: [{ ...yesterday(30), timeSpentMs: 3 * DAY_MS }] }]),
    ).toBe(400);
    expect(await track(token, { userOfferId })).toBe(400);
  });

  // Partial intervals pay nothing: 19 minutes hold three full ones, 3 × 0.28 = 0.84. With 90
  // minutes the 20-minute limit leaves four, so 1.12 is paid and the 1.13 cap is never reached.
  it.each([
    [4 * MINUTE_MS, 0],
    [5 * MINUTE_MS, 0.28],
    [19 * MINUTE_MS, 0.84],
    [20 * MINUTE_MS, 1.12],
    [90 * MINUTE_MS, 1.12],
  ])('pays %d ms of a day $%d under $0.28 per 5 minutes, 20 minutes and $1.13 a day', (ms, paid) => {
    const terms = {
      dailyLimit: { payout: 1.13, minutes: 20 },
      milestone: { payout: 0.28, minutes: 5 },
      durationDays: 30,
      totalPayout: 33.8,
      activationProgress: 60,
    };
    expect(dayEarning(terms, ms)).toBe(paid);
  });
});
