/*
 * Lets a signed-in account redeem a promo code once and turns the code into a change of user
 * fields. Codes and past redemptions sit in two in-memory maps, built from the seed at
 * registration and again on each reset. A redeem request passes through refusalOf, which checks,
 * then apply, which works out the change. The handler then writes the change to the user, counts
 * the redemption and emits the same change.
 */
import type { FastifyReply } from 'fastify';

import type { Account } from '../accounts';
import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

type PromoCodeType = 'REDEEMABLE' | 'BOOST' | 'AFFILIATE_BONUS_BOOST';

interface SeedPromoCode {
  code: string;
  type: PromoCodeType;
  amount?: number;
  boostPercent?: number;
  boostDurationMinutes?: number;
  expiresAt?: string;
  // How many redemptions the code allows in all, and how many it has had.
  limit?: number;
  redemptions?: number;
  // The only user (by e-mail) who may redeem it.
  forUser?: string;
}

interface PromoCodesSeed {
  codes: SeedPromoCode[];
  // Keyed by the seed user's e-mail: the codes that user has already redeemed.
  redeemed: Record<string, string[]>;
}

const MINUTE_MS = 60_000;

/**
 * Counts a boost as over at the very millisecond it expires. A missing boost, a non-string
 * expiresAt or an unparseable date, whose NaN fails the comparison, all mean not running.
 */
const isRunning = (boost: unknown, now: number) => {
  const expiresAt = (boost as { expiresAt?: unknown } | null | undefined)?.expiresAt;
  return typeof expiresAt === 'string' && Date.parse(expiresAt) > now;
};

/**
 * Removes floating-point residue from sums: 0.1 + 0.2 comes back as 0.3.
 */
const roundCents = (amount: number) => Math.round(amount * 100) / 100;

// Promo codes: a one-off credit to the balance, a coin boost or an affiliate boost for a
// number of minutes. The changed balance or boost is pushed over the socket.
export const promoCodesRoutes: FeatureRoutes = (app, backend) => {
  let codes = new Map<string, SeedPromoCode>();
  const redeemed = new Map<number, Set<string>>();
  const reset = () => {
    const seed = loadSeed<PromoCodesSeed>('promoCodes');
    // Each code is copied because redeeming raises its redemptions count; the copy keeps that
    // count off the loaded seed object.
    codes = new Map(seed.codes.map((code) => [code.code, { ...code, redemptions: code.redemptions ?? 0 }]));
    redeemed.clear();
    for (const [email, list] of Object.entries(seed.redeemed)) {
      const account = backend.accounts.find(email);
      if (!account) throw new Error(`promo-code seed names an unknown user ${email}`);
      redeemed.set(account.user.id, new Set(list));
    }
  };
  reset();
  backend.onReset(reset);

  // The reason the account may not redeem the code, or null when it may.
  function refusalOf(account: Account, promo: SeedPromoCode | undefined, now: number): string | null {
    // Unknown and expired codes share one answer, so the caller cannot tell them apart. A code
    // without expiresAt does not expire.
    if (!promo || (promo.expiresAt && Date.parse(promo.expiresAt) <= now))
      return 'promo_code_expired_or_does_not_exist';
    if (promo.forUser && promo.forUser !== account.email) return 'promo_code_intended_for_another_user';
    if (redeemed.get(account.user.id)?.has(promo.code)) return 'promo_code_already_redeemed_by_user';
    // An absent limit means unlimited, while a limit of 0 refuses everybody. With a limit of 3,
    // the third redemption passes at a count of 2 and the fourth is refused.
    if (promo.limit !== undefined && (promo.redemptions ?? 0) >= promo.limit)
      return 'promo_code_reached_redemption_limit';
    if (promo.type === 'BOOST' && isRunning(account.user.boost, now))
      return 'promo_code_user_has_active_coin_boost';
    if (promo.type === 'AFFILIATE_BONUS_BOOST' && isRunning(account.user.affiliateBonusBoost, now))
      return 'promo_code_user_has_active_affiliate_boost';
    return null;
  }

  // Works out the changed fields without touching the account, so the handler can store and push
  // one and the same object. A 30-minute boost expires 1,800,000 ms after now.
  function apply(account: Account, promo: SeedPromoCode, now: number): Record<string, unknown> {
    const expiresAt = new Date(now + (promo.boostDurationMinutes ?? 0) * MINUTE_MS).toISOString();
    if (promo.type === 'REDEEMABLE')
      return { balance: roundCents(Number(account.user.balance ?? 0) + (promo.amount ?? 0)) };
    if (promo.type === 'BOOST') return { boost: { expiresAt, percent: promo.boostPercent ?? 0 } };
    return { affiliateBonusBoost: { expiresAt, bonus: promo.amount ?? 0 } };
  }

  app.post(
    `${V1}/promo-code/redeem`,
    { preHandler: backend.requireAccount },
    async (request, reply: FastifyReply) => {
      const account = accountOf(request);
      const code = (request.body as { code?: unknown } | null)?.code;
      if (typeof code !== 'string') return reply.code(400).send({ message: 'code must be a string' });
      const now = Date.now();
      const promo = codes.get(code);
      const refused = refusalOf(account, promo, now);
      // refusalOf already gives a reason for a missing promo; the second test is there so the
      // compiler knows promo is defined below.
      if (refused || !promo)
        return reply.code(400).send({ code: refused, message: 'The code cannot be redeemed' });

      const change = apply(account, promo, now);
      Object.assign(account.user, change);
      // This is the object held in the codes map, so the next request sees the new count. No await
      // stands between the check and this line, so two requests cannot both take the last
      // redemption.
      promo.redemptions = (promo.redemptions ?? 0) + 1;
      redeemed.set(account.user.id, new Set([...(redeemed.get(account.user.id) ?? []), promo.code]));
      backend.live.emitUserUpdate(account, change);
      return {
        type: promo.type,
        amount: promo.amount ?? 0,
        boostPercent: promo.boostPercent ?? 0,
        boostDurationMinutes: promo.boostDurationMinutes ?? 0,
        code: promo.code,
      };
    },
  );
};
