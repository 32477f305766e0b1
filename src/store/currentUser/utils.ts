import { parseUtcTime } from '@/utils/utcTime';

import { BonusBoostHeaderType, type User, type UserBoost } from './types';

// True when the moment is missing, unreadable, or less than one whole second away.
export function isExpiredTime(date?: unknown): boolean {
  if (!date) return true;
  const seconds = Math.trunc((parseUtcTime(date) - Date.now()) / 1000);
  return !(seconds > 0);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The user's running boosts, soonest end first (COIN before AFFILIALE on a tie).
export function getRunningBoosts(user: User | null): UserBoost[] {
  // The back-end's record may hold anything here; a boost whose end cannot be read is skipped.
  const candidates: { type: BonusBoostHeaderType; expiresAt?: unknown }[] = [
    { type: BonusBoostHeaderType.COIN, expiresAt: user?.boost?.expiresAt },
    { type: BonusBoostHeaderType.AFFILIALE, expiresAt: user?.affiliateBonusBoost?.expiresAt },
  ];
  return candidates
    .filter(
      (boost): boost is UserBoost => typeof boost.expiresAt === 'string' && !isExpiredTime(boost.expiresAt),
    )
    .sort((a, b) => parseUtcTime(a.expiresAt) - parseUtcTime(b.expiresAt));
}
