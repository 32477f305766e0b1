/*
 * Keeps each user's earnings and withdrawals in memory and serves them: a payout request is
 * checked, priced and taken off the balance, and the history routes list the results. The lists
 * come from the wallet seed and are rebuilt on reset, while the balance and the withdrawal count
 * live on the account's user, so a payout has to update both places. In test mode a control route
 * can freeze a balance, which blocks payouts until the freeze is lifted.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Account } from '../accounts';
import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';
import { V1, V2 } from '../settings';

// The payouts each method offers, in whole US dollars, as the app's catalogue lists them.
const PAYOUTS: Record<string, number[]> = {
  VISA: [1, 2, 5, 10, 20, 50],
  AMAZON: [1, 2, 5, 10, 20, 50],
  PAYPAL: [1, 2, 5, 10, 20, 30, 50],
  SPOTIFY: [10, 30, 60],
  WALMART: [5, 10, 20, 50],
  APPLE: [5, 10, 20, 50],
  GOOGLE_PLAY: [5, 10, 20, 50],
  BANK_TRANSFER: [10, 20, 30, 50],
};
// PayPal's unboosted payouts cost a fee from the user's third withdrawal on.
const PAYPAL_FEE_CENTS = 25;
const PAYPAL_FEE_PAYOUTS = [1, 2, 5];
const PAYPAL_FREE_WITHDRAWALS = 2;

// A new withdrawal stays open (with its redeem link) this long, then reads as completed.
export const WITHDRAWAL_COMPLETES_AFTER_MS = 60_000;

const MAX_PAGE = 100;

interface EarningRecord {
  type: string;
  amount: number;
  createdAt: string;
  customTypeReason?: string;
  offer?: Record<string, unknown>;
}

interface WithdrawalRecord {
  id: string;
  amount: number;
  method: string;
  createdAt: string;
  completesAt: number;
}

interface WalletSeed {
  earnings?: EarningRecord[];
  withdrawals?: { amount: number; method: string; createdAt: string; isCompleted: boolean }[];
}

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

/**
 * Rounds because a product such as 1.15 * 100 comes out as 114.99999999999999; the result is 115.
 */
const cents = (dollars: number) => Math.round(dollars * 100);

const refusal = (code: string, message: string) => ({ code, message });

// Per user (by e-mail): the earnings, the withdrawals and whether the balance is frozen.
class Wallets {
  private earnings = new Map<string, EarningRecord[]>();
  private withdrawals = new Map<string, WithdrawalRecord[]>();
  readonly frozen = new Set<string>();

  constructor() {
    this.reset();
  }

  reset(): void {
    const seed = loadSeed<Record<string, WalletSeed>>('wallet');
    this.earnings.clear();
    this.withdrawals.clear();
    this.frozen.clear();
    Object.entries(seed).forEach(([email, wallet]) => {
      this.earnings.set(email, [...(wallet.earnings ?? [])].sort(newestFirst));
      // Seed withdrawals use the two ends of completesAt: 0 is already past and Infinity never
      // comes, so neither kind changes state as time goes by.
      this.withdrawals.set(
        email,
        (wallet.withdrawals ?? []).map((item) => ({
          id: randomUUID(),
          amount: item.amount,
          method: item.method,
          createdAt: item.createdAt,
          completesAt: item.isCompleted ? 0 : Number.POSITIVE_INFINITY,
        })),
      );
    });
  }

  earningsOf(account: Account): EarningRecord[] {
    return this.earnings.get(account.email) ?? [];
  }

  /**
   * Stores the empty list it makes for a new user, because the withdrawal route adds to the
   * returned array; without the set, a first withdrawal would be lost.
   */
  withdrawalsOf(account: Account): WithdrawalRecord[] {
    const list = this.withdrawals.get(account.email) ?? [];
    this.withdrawals.set(account.email, list);
    return list;
  }
}

type WithdrawalBody = { amount?: unknown; method?: unknown } | undefined;

export const walletRoutes: FeatureRoutes = (app, backend) => {
  const wallets = new Wallets();
  backend.onReset(() => wallets.reset());
  const guarded = { preHandler: backend.requireAccount };
  const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

  app.post(`${V1}/withdrawals`, guarded, async (request, reply) => {
    const { amount, method } = (request.body ?? {}) as NonNullable<WithdrawalBody>;
    // hasOwn keeps inherited names such as toString from passing as a method, which would leave
    // PAYOUTS[method] without includes.
    if (typeof method !== 'string' || !Object.hasOwn(PAYOUTS, method)) {
      return reply.code(400).send(refusal('invalid_method', 'Unknown withdrawal method'));
    }
    if (typeof amount !== 'number' || !PAYOUTS[method].includes(amount)) {
      return reply.code(400).send(refusal('invalid_amount', `No payout of ${String(amount)} for ${method}`));
    }
    const account = accountOf(request);
    const { user } = account;
    // The order decides which code a user sees: a frozen balance is reported before missing
    // verification, and both before a low balance.
    if (wallets.frozen.has(account.email)) {
      return reply.code(422).send(refusal('withdrawal_balance_frozen', 'The balance is frozen for review'));
    }
    if (user.isKycVerified !== true) {
      return reply.code(422).send(refusal('kyc_not_verified', 'Identity verification is required'));
    }
    // The count covers earlier withdrawals, so 2 means this is the third. A PayPal payout of 5
    // then costs 500 + 25 = 525 cents, while one of 10 still costs 1000.
    const completed = typeof user.completedWithdrawals === 'number' ? user.completedWithdrawals : 0;
    const fee =
      method === 'PAYPAL' && PAYPAL_FEE_PAYOUTS.includes(amount) && completed >= PAYPAL_FREE_WITHDRAWALS
        ? PAYPAL_FEE_CENTS
        : 0;
    // In cents, so that the balance stays exact.
    const balance = cents(typeof user.balance === 'number' ? user.balance : 0);
    const price = cents(amount) + fee;
    if (balance < price) {
      return reply.code(422).send(refusal('insufficient_balance', 'Not enough balance'));
    }
    const withdrawal: WithdrawalRecord = {
      id: randomUUID(),
      amount,
      method,
      createdAt: new Date().toISOString(),
      completesAt: Date.now() + WITHDRAWAL_COMPLETES_AFTER_MS,
    };
    // Nothing is changed until all checks have passed, and no await splits the balance check from
    // the deduction, so two requests cannot spend the same money.
    wallets.withdrawalsOf(account).unshift(withdrawal);
    const change = { balance: (balance - price) / 100, completedWithdrawals: completed + 1 };
    Object.assign(user, change);
    backend.live.emitUserUpdate(account, change);
    return { id: withdrawal.id, link: `${baseOf(request)}/redeem/${withdrawal.id}` };
  });

  app.get(`${V1}/history/withdrawals`, guarded, async (request) => {
    const now = Date.now();
    return [...wallets.withdrawalsOf(accountOf(request))].sort(newestFirst).map((item) => ({
      amount: item.amount,
      method: item.method,
      createdAt: item.createdAt,
      isCompleted: now >= item.completesAt,
      orderLink: `${baseOf(request)}/redeem/${item.id}`,
    }));
  });

  type PageQuery = { Querystring: { limit?: string; offset?: string } };
  app.get<PageQuery>(`${V2}/history/earnings`, guarded, async (request, reply) => {
    // Defaults apply only to absent parameters: an empty limit becomes 0 and text becomes NaN, and
    // both are refused below.
    const limit = Number(request.query.limit ?? 20);
    const offset = Number(request.query.offset ?? 0);
    if (
      !Number.isInteger(limit) ||
      limit < 1 ||
      limit > MAX_PAGE ||
      !Number.isInteger(offset) ||
      offset < 0
    ) {
      return reply.code(400).send({ message: `limit must be 1 to ${MAX_PAGE} and offset 0 or more` });
    }
    const all = wallets.earningsOf(accountOf(request));
    // With 45 earnings, limit 20 and offset 40 give the last 5; an offset past the end gives an
    // empty page with the same total.
    return { data: all.slice(offset, offset + limit), pagination: { total: all.length, offset, limit } };
  });

  // The gift card's page that a redeem link opens.
  app.get<{ Params: { id: string } }>('/redeem/:id', async (request, reply) => {
    // Keeps hex digits and hyphens only, so the id cannot bring markup into the page. The id is
    // not looked up, so an unknown one gets a page as well.
    const id = request.params.id.replace(/[^0-9a-f-]/gi, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Your reward</title><h1>Your reward</h1><p>Order ${id}</p>`);
  });

  if (backend.testMode) {
    app.put<{ Params: { key: string } }>('/__test/wallet/:key/frozen', async (request, reply) => {
      const account = backend.accounts.find(request.params.key);
      if (!account) return reply.code(404).send({ message: `No user ${request.params.key}` });
      // Only the boolean true freezes; a missing body or the text "true" lifts the freeze.
      const frozen = (request.body as { frozen?: unknown } | undefined)?.frozen === true;
      if (frozen) wallets.frozen.add(account.email);
      else wallets.frozen.delete(account.email);
      return { frozen };
    });
  }
};
