/*
 * Answers questions about who joined through a user's links: the links themselves, totals, a paged
 * history and a leaderboard. All figures come from a seed read once at registration and never
 * changed here, so requests do not affect each other. historyOf picks the signed-in account's
 * items for one programme, and the statistics, history and leaderboard routes build on it. Query
 * values are checked before the seed is read, and a bad one gets a 400.
 */
import type { FastifyRequest } from 'fastify';

import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';
import { V1, V2 } from '../settings';

type Programme = 'AFFILIATE' | 'REFERRAL';

interface HistoryItem {
  displayName: string;
  earned: number;
  joinedAt: string;
  status: 'CASHED_OUT' | 'NOT_CASHED_OUT';
}

interface Leader {
  userId: number;
  displayName: string;
  earned: number;
}

// Keyed by the seed user's e-mail; anyone else has had nobody join through their links yet.
interface ReferralsSeed {
  history: Record<string, Record<Programme, HistoryItem[]>>;
  leaders: Record<'affiliate' | 'referral', Leader[]>;
}

/**
 * Typed as plain strings so that includes accepts unchecked query text; the literal union type
 * would not compile there.
 */
const PROGRAMMES: readonly string[] = ['AFFILIATE', 'REFERRAL'];
const STATUSES: readonly string[] = ['CASHED_OUT', 'NOT_CASHED_OUT'];
const PAGE_SIZE = 10;
// The boost a place earns, first place first; from the eleventh place on there is none.
const BOOSTS = [50, 40, 30, 25, 20, 15, 10, 5, 2, 2];

/**
 * The keys are the accepted sortBy values, so adding an entry here also makes it valid in the
 * history route.
 */
const COMPARE: Record<string, (a: HistoryItem, b: HistoryItem) => number> = {
  DATE_ASC: (a, b) => Date.parse(a.joinedAt) - Date.parse(b.joinedAt),
  DATE_DESC: (a, b) => Date.parse(b.joinedAt) - Date.parse(a.joinedAt),
  AMOUNT_ASC: (a, b) => a.earned - b.earned,
  AMOUNT_DESC: (a, b) => b.earned - a.earned,
};

const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Gives the fallback for an absent parameter and null for a malformed one, so callers can tell the
 * two apart. "25" gives 25, while "-1", "1.5" and seven digits give null.
 */
const wholeNumber = (text: string | undefined, fallback: number) =>
  text === undefined ? fallback : /^\d{1,6}$/.test(text) ? Number(text) : null;
/**
 * Builds links from the protocol and host of the request itself, so they point back to the address
 * the client used.
 */
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export const referralsRoutes: FeatureRoutes = (app, backend) => {
  const guarded = { preHandler: backend.requireAccount };
  const seed = loadSeed<ReferralsSeed>('referrals');
  // An account without seeded history gets an empty list, which leads to zero totals and an empty
  // page rather than an error.
  const historyOf = (request: FastifyRequest, type: Programme) =>
    seed.history[accountOf(request).email]?.[type] ?? [];

  app.get(`${V1}/users/referrals`, guarded, async (request) => {
    const { id } = accountOf(request).user;
    return {
      referralLink: `${baseOf(request)}/join?ref=${id}&programme=referral`,
      affiliateLink: `${baseOf(request)}/join?ref=${id}&programme=affiliate`,
    };
  });

  type StatisticsQuery = { Querystring: { type?: string } };
  app.get<StatisticsQuery>(`${V2}/history/referrals/statistics`, guarded, async (request, reply) => {
    const { type } = request.query;
    if (!type || !PROGRAMMES.includes(type)) return reply.code(400).send({ message: 'Unknown type' });
    const items = historyOf(request, type as Programme);
    return {
      usersJoined: items.length,
      totalEarned: cents(items.reduce((sum, item) => sum + item.earned, 0)),
    };
  });

  type HistoryQuery = {
    Querystring: { type?: string; status?: string; sortBy?: string; offset?: string; limit?: string };
  };
  app.get<HistoryQuery>(`${V2}/history/referrals`, guarded, async (request, reply) => {
    const { type, status, sortBy = 'DATE_ASC' } = request.query;
    const offset = wholeNumber(request.query.offset, 0);
    const limit = wholeNumber(request.query.limit, PAGE_SIZE);
    if (!type || !PROGRAMMES.includes(type)) return reply.code(400).send({ message: 'Unknown type' });
    if (status !== undefined && !STATUSES.includes(status))
      return reply.code(400).send({ message: 'Unknown status' });
    // An own-property check is needed because a name such as "toString" would otherwise be found
    // on the object's prototype and be used as a comparator.
    if (!Object.hasOwn(COMPARE, sortBy)) return reply.code(400).send({ message: 'Unknown sortBy' });
    // An offset of 0 is valid, so it is compared with null; a limit of 0 is refused together with
    // a malformed one.
    if (offset === null || !limit)
      return reply.code(400).send({ message: 'offset and limit are whole numbers' });
    // filter returns a new array, so the in-place sort leaves the seeded order alone. Equal dates
    // or amounts fall back to the display name, which keeps items from moving between pages.
    const matching = historyOf(request, type as Programme)
      .filter((item) => status === undefined || item.status === status)
      .sort((a, b) => COMPARE[sortBy](a, b) || a.displayName.localeCompare(b.displayName));
    // The total counts the filtered items before paging. With 12 matches, offset 10 and limit 10,
    // data holds the last 2 and total stays 12; an offset past the end gives an empty page.
    return {
      data: matching.slice(offset, offset + limit),
      pagination: { total: matching.length, offset, limit },
    };
  });

  // Ranked by earnings, equal earnings sharing a place; the signed-in user stands among the
  // seeded leaders by what their own history has earned.
  type LeaderboardQuery = { Querystring: { type?: string } };
  app.get<LeaderboardQuery>(`${V1}/leaderboard`, guarded, async (request, reply) => {
    const { type } = request.query;
    if (type !== 'affiliate' && type !== 'referral') return reply.code(400).send({ message: 'Unknown type' });
    const { user } = accountOf(request);
    const own = historyOf(request, type === 'affiliate' ? 'AFFILIATE' : 'REFERRAL');
    // The sum is rounded because places are shared on exact equality, which a floating-point
    // residue would break.
    const self: Leader = {
      userId: user.id,
      displayName: String(user.displayName ?? ''),
      earned: cents(own.reduce((sum, item) => sum + item.earned, 0)),
    };
    const ranked = [...seed.leaders[type], self].sort((a, b) => b.earned - a.earned);
    return ranked.map((leader) => {
      // The first entry with the same earnings sets the place. Earnings of 100, 80, 80 and 50 give
      // places 1, 2, 2 and 4 with boosts 50, 40, 40 and 25.
      const position = ranked.findIndex((other) => other.earned === leader.earned) + 1;
      return { ...leader, boost: BOOSTS[position - 1] ?? 0, position };
    });
  });
};
