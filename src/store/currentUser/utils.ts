import { BonusBoostHeaderType, type User, type UserBoost } from './types';

// Date-time texts without a zone are UTC.
export function parseUtcTime(text: string): number {
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  return Date.parse(hasZone || !text.includes('T') ? text : `${text}Z`);
}

// True when the moment is missing, unreadable, or less than one whole second away.
export function isExpiredTime(date?: string | null): boolean {
  if (!date) return true;
  const seconds = Math.trunc((parseUtcTime(date) - Date.now()) / 1000);
  return !(seconds > 0);
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The user's running boosts, soonest end first (COIN before AFFILIALE on a tie).
export function getRunningBoosts(user: User | null): UserBoost[] {
  const candidates: { type: BonusBoostHeaderType; expiresAt?: string }[] = [
    { type: BonusBoostHeaderType.COIN, expiresAt: user?.boost?.expiresAt },
    { type: BonusBoostHeaderType.AFFILIALE, expiresAt: user?.affiliateBonusBoost?.expiresAt },
  ];
  return candidates
    .filter((boost): boost is UserBoost => !!boost.expiresAt && !isExpiredTime(boost.expiresAt))
    .sort((a, b) => parseUtcTime(a.expiresAt) - parseUtcTime(b.expiresAt));
}
