/*
 * Checks the rules for boost expiry and ordering against a frozen clock. Dates are built as
 * offsets from that fixed moment, so results at the one-second boundary do not depend on when or
 * how fast the tests run.
 */
import { BonusBoostHeaderType, type User } from './types';
import { getRunningBoosts, isExpiredTime } from './utils';

const NOW = Date.parse('2026-05-01T12:00:00.000Z');
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

// With fake timers, Date.now() inside isExpiredTime returns NOW exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('isExpiredTime', () => {
  // The boundary comes from truncation: 999 ms gives 0.999, cut to 0, which counts as expired,
  // while 1000 ms gives 1 and still runs.
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['unreadable', 'soon', true],
    ['in the past', at(-5_000), true],
    ['less than a second away', at(999), true],
    ['exactly one second away', at(1_000), false],
    ['an hour away', at(3_600_000), false],
    ['without a zone, taken as UTC', '2026-05-01T12:00:30', false],
    ['without a zone, in the past in UTC', '2026-05-01T11:59:30', true],
  ])('is %s → %s', (_case, date, expected) => {
    expect(isExpiredTime(date)).toBe(expected);
  });
});

describe('getRunningBoosts', () => {
  // Lets a case state only the boost fields that getRunningBoosts reads.
  const user = (fields: Partial<User>) => fields as User;

  it('lists the affiliate boost first when it ends first', () => {
    const boosts = getRunningBoosts(
      user({
        boost: { expiresAt: at(60_000), percent: 10 },
        affiliateBonusBoost: { expiresAt: at(5_000), bonus: 1 },
      }),
    );
    expect(boosts.map((boost) => boost.type)).toEqual([
      BonusBoostHeaderType.AFFILIALE,
      BonusBoostHeaderType.COIN,
    ]);
  });

  // The comparison yields 0 for equal ends, and the stable sort then keeps the order in which the
  // candidates were listed.
  it('keeps COIN before AFFILIALE when both end at the same moment', () => {
    const boosts = getRunningBoosts(
      user({
        boost: { expiresAt: at(5_000), percent: 10 },
        affiliateBonusBoost: { expiresAt: at(5_000), bonus: 1 },
      }),
    );
    expect(boosts).toEqual([
      { type: BonusBoostHeaderType.COIN, expiresAt: at(5_000) },
      { type: BonusBoostHeaderType.AFFILIALE, expiresAt: at(5_000) },
    ]);
  });

  // The number falls at the string check; the unreadable text passes it and falls at the expiry
  // check. Neither may cost the user the other boost.
  it.each([
    ['a number', 1_777_000_000_000],
    ['unreadable text', 'next week'],
    ['a record', { at: 'soon' }],
  ])('skips a boost whose expiry is %s and keeps the other', (_case, expiresAt) => {
    const boosts = getRunningBoosts(
      user({
        boost: { expiresAt: expiresAt as string, percent: 10 },
        affiliateBonusBoost: { expiresAt: at(5_000), bonus: 1 },
      }),
    );
    expect(boosts).toEqual([{ type: BonusBoostHeaderType.AFFILIALE, expiresAt: at(5_000) }]);
  });

  it('leaves out ended and absent boosts', () => {
    // One millisecond past its end truncates to zero seconds, which is not above 0.
    expect(getRunningBoosts(user({ boost: { expiresAt: at(-1), percent: 10 } }))).toEqual([]);
    expect(getRunningBoosts(null)).toEqual([]);
  });
});
