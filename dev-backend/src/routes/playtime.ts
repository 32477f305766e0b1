/*
 * Pays users for the minutes they play in started offers. The app fetches the offers to measure,
 * then uploads day records under a signed token that wraps the user's Firebase token. The upload
 * passes the outer signature, the inner token, the account check and the body check before
 * PlaytimeBook turns its days into dollars, which the handler adds to the balance and announces.
 * The book keeps unlock times and tracked days by userOfferId, and a reset rebuilds it from the
 * seed.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusal, type Account } from '../accounts';
import { accountOf } from '../auth';
import { bearerToken, TokenError, verifyIdToken } from '../idToken';
import { loadSeed } from '../seed';
import type { Backend, FeatureRoutes } from '../server';
import { V2 } from '../settings';
import { offerBookOf, type CatalogueOffer, type StartedOffer } from '../offers/store';
import { offerStatus, playtimeStatus } from '../offers/views';

// Local runs only; a real deployment sets the same secret as the app's EXPO_PUBLIC_PLAYTIME_JWT_SECRET.
const LOCAL_PLAYTIME_JWT_SECRET = 'local-playtime-jwt-secret';

/**
 * An empty setting falls back as well as a missing one, because || is used and not ??.
 */
export function playtimeJwtSecretFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env.PLAYTIME_JWT_SECRET || LOCAL_PLAYTIME_JWT_SECRET;
}

const MINUTE_MS = 60_000;
/**
 * Milliseconds and the closing Z are required, as toISOString writes them. Ranges are not checked
 * here: month 13 passes the pattern and is refused later, when its parsed time is NaN.
 */
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

interface PlaytimeSeed {
  // Per seed user's e-mail and offer id: when the offer's playtime unlocked.
  unlockedAt: Record<string, Record<string, string>>;
}

export interface DayRecord {
  timeSpentMs: number;
  from: string;
  to: string;
  date: string;
}

/**
 * Kept apart from the record so that replacing a day's record does not forget what was already
 * paid for it.
 */
interface TrackedDay {
  record: DayRecord;
  // US dollars paid for the day so far.
  credited: number;
}

/**
 * Adding dollar fractions drifts, as 0.1 + 0.2 gives 0.30000000000000004, so amounts are brought
 * back to whole cents after each step.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

// What a day of play pays: each full milestone interval within the day's paid minutes, up to the day's cap.
export function dayEarning(playtime: NonNullable<CatalogueOffer['playtime']>, timeSpentMs: number): number {
  // With $0.09 per 5 minutes, 30 paid minutes and a $0.35 cap, 45 minutes are cut to 30, make 6
  // intervals worth $0.54, and pay $0.35.
  const paidMs = Math.min(timeSpentMs, playtime.dailyLimit.minutes * MINUTE_MS);
  const intervals = Math.floor(paidMs / (playtime.milestone.minutes * MINUTE_MS));
  return round2(Math.min(playtime.dailyLimit.payout, intervals * playtime.milestone.payout));
}

/**
 * The en-CA format yields YYYY-MM-DD, whose text order is also date order. The comparisons in
 * track depend on that.
 */
const dayIn = (instant: Date, zone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseDay(value: unknown): DayRecord | null {
  if (!isRecord(value)) return null;
  const { timeSpentMs, from, to, date } = value;
  if (typeof from !== 'string' || !ISO_INSTANT.test(from)) return null;
  if (typeof to !== 'string' || !ISO_INSTANT.test(to)) return null;
  if (typeof date !== 'string' || !DAY_TEXT.test(date)) return null;
  const span = Date.parse(to) - Date.parse(from);
  // The negated comparisons also refuse NaN, which an impossible from or to produces. A zero time
  // is refused, and so is more play than the span holds: two hours allow at most 7,200,000 ms.
  if (typeof timeSpentMs !== 'number' || !(timeSpentMs > 0) || !(timeSpentMs <= span)) return null;
  return { timeSpentMs, from, to, date };
}

type Upload = { userOfferId: number; records: DayRecord[] }[];

/**
 * One malformed item or record rejects the whole upload, so nothing is credited from a half-valid
 * body. An empty list is valid and credits nothing.
 */
function parseUpload(body: unknown): Upload | null {
  if (!Array.isArray(body)) return null;
  const upload: Upload = [];
  for (const item of body) {
    if (!isRecord(item) || typeof item.userOfferId !== 'number' || !Array.isArray(item.records)) return null;
    const records = item.records.map(parseDay);
    if (records.some((record) => record === null)) return null;
    upload.push({ userOfferId: item.userOfferId, records: records as DayRecord[] });
  }
  return upload;
}

// The upload's bearer token: an HS256 JWT over {firebaseToken} signed with the shared secret.
function firebaseTokenOf(authorization: string | undefined, secret: string): unknown {
  // A missing bearer token gives no parts and so ends as a malformed token, which the caller
  // answers with 401.
  const parts = bearerToken(authorization)?.split('.') ?? [];
  if (parts.length !== 3) throw new TokenError('malformed token');
  const [head, payload, signature] = parts;
  // The signature covers the encoded text exactly as received, so it is checked before anything is
  // decoded.
  const expected = createHmac('sha256', secret).update(`${head}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of different length, and that error would not be a
  // TokenError, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected))
    throw new TokenError('bad signature');
  let header: Record<string, unknown>;
  let claims: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    throw new TokenError('malformed token');
  }
  // The signature was computed with SHA-256 whatever the header says; this refuses a token that
  // names another algorithm. The optional access covers a header that is the JSON value null.
  if (header?.alg !== 'HS256') throw new TokenError('wrong algorithm');
  return claims?.firebaseToken;
}

/**
 * The offer's playtime is non-null in this type, so track can use its terms without checking
 * again. Only active builds these values.
 */
interface ActivePlaytime {
  entry: StartedOffer;
  offer: CatalogueOffer & { playtime: NonNullable<CatalogueOffer['playtime']> };
  trackTimeFrom: string;
}

// Started playtime offers with their tracked days per user offer, and when each one unlocked.
class PlaytimeBook {
  private unlockedAt = new Map<number, string>();
  /**
   * The inner map is keyed by the record's date, so a day has one entry however often it is
   * uploaded.
   */
  private tracked = new Map<number, Map<string, TrackedDay>>();
  // The accepted uploads' bodies as sent, oldest first, for tests.
  uploads: { userId: number; body: unknown }[] = [];

  constructor(private readonly backend: Backend) {
    this.reset();
  }

  reset(): void {
    const seed = loadSeed<PlaytimeSeed>('playtime');
    // The offer book must already hold the seed's started entries, since the unlock times are
    // attached to them; otherwise the loop below throws.
    const book = offerBookOf(this.backend);
    this.unlockedAt.clear();
    this.tracked.clear();
    this.uploads = [];
    for (const [email, byOffer] of Object.entries(seed.unlockedAt)) {
      const account = this.backend.accounts.find(email);
      if (!account) throw new Error(`playtime seed names an unknown user ${email}`);
      for (const [offerId, at] of Object.entries(byOffer)) {
        // Object keys are text, so the offer id is converted before it is compared.
        const entry = book.startedOf(account.user.id).find((item) => item.offerId === Number(offerId));
        if (!entry) throw new Error(`playtime seed names offer ${offerId}, which ${email} has not started`);
        this.unlockedAt.set(entry.userOfferId, at);
      }
    }
  }

  // The user's offers whose playtime runs now.
  active(userId: number, now: Date): ActivePlaytime[] {
    const book = offerBookOf(this.backend);
    const completed = book.completedOf(userId);
    return book.startedOf(userId).flatMap((entry) => {
      const offer = book.offer(entry.offerId);
      // Returning an empty array from flatMap drops the entry, here for an offer that is gone from
      // the catalogue or has no playtime.
      if (!offer?.playtime) return [];
      const view = { started: entry, completed: completed.find((item) => item.offerId === offer.id) };
      if (playtimeStatus(offer, offerStatus(offer, view, now), entry) !== 'IN_PROGRESS') return [];
      // An offer the seed gives no unlock time for is measured from the moment it was started.
      const trackTimeFrom = this.unlockedAt.get(entry.userOfferId) ?? entry.startedAt;
      return [{ entry, offer: offer as ActivePlaytime['offer'], trackTimeFrom }];
    });
  }

  /**
   * Creates and stores the map on first use, so what track writes to it is kept. trackedDays reads
   * without creating one.
   */
  days(userOfferId: number): Map<string, TrackedDay> {
    const days = this.tracked.get(userOfferId) ?? new Map<string, TrackedDay>();
    this.tracked.set(userOfferId, days);
    return days;
  }

  trackedDays(userOfferId: number): (DayRecord & { credited: number })[] {
    return [...(this.tracked.get(userOfferId)?.values() ?? [])].map(({ record, credited }) => ({
      ...record,
      credited,
    }));
  }

  // Stores the day records, each replacing the earlier one of its date, and credits what
  // they pay beyond what the days were already paid. Answers the dollars credited.
  track(
    { offer, entry, trackTimeFrom }: ActivePlaytime,
    records: DayRecord[],
    zone: string,
    now: Date,
  ): number {
    const days = this.days(entry.userOfferId);
    // Both ends of the window are calendar days in the user's zone, so the unlock day and today
    // count in full.
    const firstDay = dayIn(new Date(trackTimeFrom), zone);
    const lastDay = dayIn(now, zone);
    // Earlier payments over all days count towards the offer's totalPayout, not just those from
    // this upload.
    let paid = [...days.values()].reduce((sum, day) => sum + day.credited, 0);
    let credit = 0;
    for (const record of records) {
      if (record.date < firstDay || record.date > lastDay) continue;
      const day = days.get(record.date) ?? { record, credited: 0 };
      day.record = record;
      // Due is the smaller of what the day still owes and what the offer still has. A day worth
      // $0.35 with $0.18 paid owes $0.17, but if $33.70 of $33.80 is already paid, just $0.10 is
      // due.
      const due = round2(
        Math.min(
          dayEarning(offer.playtime, record.timeSpentMs) - day.credited,
          offer.playtime.totalPayout - paid,
        ),
      );
      // A shorter record sent later makes due negative; it replaces the stored one, but money
      // already credited is not taken back.
      if (due > 0) {
        day.credited = round2(day.credited + due);
        paid = round2(paid + due);
        credit = round2(credit + due);
      }
      days.set(record.date, day);
    }
    return credit;
  }
}

const timezoneOf = (account: Account) =>
  typeof account.user.timezone === 'string' && account.user.timezone ? account.user.timezone : 'UTC';

// The started playtime offers to measure, and the signed upload of their day records.
export const playtimeRoutes: FeatureRoutes = (app, backend) => {
  const playtime = new PlaytimeBook(backend);
  backend.onReset(() => playtime.reset());
  // Read once when the routes are set up, so a changed setting takes effect with the next start.
  const secret = playtimeJwtSecretFromEnv();

  app.get(`${V2}/offers/started/playtime`, { preHandler: backend.requireAccount }, async (request) => {
    const account = accountOf(request);
    const now = new Date();
    return playtime.active(account.user.id, now).map(({ entry, offer, trackTimeFrom }) => ({
      userOfferId: entry.userOfferId,
      bundleId: offer.bundleId,
      trackTimeFrom,
      trackTimeTill: new Date(Math.min(now.getTime(), Date.parse(entry.expiresAt))).toISOString(),
      userTimezone: timezoneOf(account),
    }));
  });

  // On null the reply has already been sent, with 401 for a bad token or 403 for a refused
  // account, so the caller must not send another. Errors other than TokenError are passed on.
  const signedAccount = (request: FastifyRequest, reply: FastifyReply): Account | null => {
    try {
      const firebaseToken = firebaseTokenOf(request.headers.authorization, secret);
      const account = backend.accounts.forIdentity(verifyIdToken(firebaseToken, backend.projectId));
      const body = refusal(account);
      if (!body) return account;
      void reply.code(403).send(body);
    } catch (error) {
      if (!(error instanceof TokenError)) throw error;
      void reply.code(401).send({ message: error.message });
    }
    return null;
  };

  // There is no account pre-handler because the bearer token is the signed wrapper, not the
  // Firebase token itself; signedAccount does that work.
  app.post(`${V2}/offers/started/playtime/track`, async (request, reply) => {
    const account = signedAccount(request, reply);
    if (!account) return reply;
    const upload = parseUpload(request.body);
    if (!upload) return reply.code(400).send({ message: 'Expected a list of {userOfferId, records}' });
    playtime.uploads.push({ userId: account.user.id, body: request.body });
    const now = new Date();
    // The active offers and the clock are taken once, so the whole upload is judged against the
    // same moment.
    const active = playtime.active(account.user.id, now);
    let credit = 0;
    for (const { userOfferId, records } of upload) {
      // An offer whose playtime has ended since the list was fetched earns nothing more.
      const target = active.find((item) => item.entry.userOfferId === userOfferId);
      // Listing the same offer twice in one upload does not pay twice, as track sees what the
      // first pass credited to each day.
      if (target) credit = round2(credit + playtime.track(target, records, timezoneOf(account), now));
    }
    // A repeated upload earns nothing and so sends no update. The balance is stored before it is
    // announced, and both use the same rounded value.
    if (credit > 0) {
      const balance = round2(Number(account.user.balance ?? 0) + credit);
      account.user.balance = balance;
      backend.live.emitUserUpdate(account, { balance });
    }
    return {};
  });

  if (backend.testMode) {
    // The fixed path wins over the :key route below, so "uploads" is never looked up as a user.
    app.get('/__test/playtime/uploads', async () => playtime.uploads);
    type KeyParams = { Params: { key: string } };
    // A user's tracked days per started offer, with what each day was credited.
    app.get<KeyParams>('/__test/playtime/:key', async (request, reply) => {
      const account = backend.accounts.find(request.params.key);
      if (!account) return reply.code(404).send({ message: `No user ${request.params.key}` });
      return offerBookOf(backend)
        .startedOf(account.user.id)
        .map((entry) => ({
          userOfferId: entry.userOfferId,
          offerId: entry.offerId,
          days: playtime.trackedDays(entry.userOfferId),
        }))
        .filter((item) => item.days.length > 0);
    });
  }
};
