import type { Identity } from './idToken';
import { loadSeed } from './seed';

// The user record exactly as GET /users/current answers it.
export type UserRecord = Record<string, unknown> & { id: number; email: string };

export type AccountStatus = 'ACTIVE' | 'BLOCKED' | 'DELETED';

export interface Account {
  // The Firebase uid, once a token for this account has been seen.
  uid: string | null;
  email: string;
  status: AccountStatus;
  blockedReason?: string;
  deleteReason?: string;
  user: UserRecord;
}

interface SeedAccount {
  email: string;
  // The Auth emulator password of this local account (see the README); never read here.
  password: string;
  status?: AccountStatus;
  blockedReason?: string;
  user: UserRecord;
}

export function loadSeedAccounts(): SeedAccount[] {
  return loadSeed<SeedAccount[]>('users');
}

function freshUser(id: number, identity: Identity, now: Date): UserRecord {
  const email = identity.email ?? '';
  return {
    id,
    email,
    displayName: identity.name ?? email.split('@')[0],
    createdAt: now.toISOString(),
    country: 'US',
    timezone: 'UTC',
    balance: 0,
    dailyStreak: { currentStreak: 0, isProlongedToday: false, nextLevelReward: 0.1, nextLevelInDays: 1 },
    completedWithdrawals: 0,
    isEmailVerified: identity.emailVerified ?? false,
    isPrescreened: false,
    isOnboardingCompleted: false,
    isKycVerified: false,
    kycVerificationBonus: 1,
  };
}

// Users keyed by Firebase uid. Seed users have no uid until a token with their e-mail arrives;
// anyone else gets a fresh record the first time they are seen.
export class Accounts {
  private list: Account[] = [];
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.list = loadSeedAccounts().map((seed) => ({
      uid: null,
      email: seed.email.toLowerCase(),
      status: seed.status ?? 'ACTIVE',
      blockedReason: seed.blockedReason,
      user: seed.user,
    }));
    this.nextId = Math.max(2000, ...this.list.map((account) => account.user.id + 1));
  }

  all(): readonly Account[] {
    return this.list;
  }

  // Finds an account by uid, e-mail or user id, as the control routes name it.
  find(key: string): Account | undefined {
    const lower = key.toLowerCase();
    return (
      this.list.find((account) => account.uid === key) ??
      this.list.find((account) => account.email === lower) ??
      this.list.find((account) => String(account.user.id) === key)
    );
  }

  forIdentity(identity: Identity, now = new Date()): Account {
    const byUid = this.list.find((account) => account.uid === identity.uid);
    if (byUid) return byUid;
    const email = identity.email?.toLowerCase();
    // An e-mail is unique in Firebase, so a new uid for a known e-mail is that account recreated.
    const byEmail = email ? this.list.find((account) => account.email === email) : undefined;
    if (byEmail) {
      byEmail.uid = identity.uid;
      return byEmail;
    }
    const account: Account = {
      uid: identity.uid,
      email: email ?? '',
      status: 'ACTIVE',
      user: freshUser(this.nextId++, identity, now),
    };
    this.list.push(account);
    return account;
  }
}

// The body of a 403 for an account that may not use the back-end, or null when it may.
export function refusal(account: Account): { status: string; reason?: string } | null {
  if (account.status === 'BLOCKED') return { status: 'BLOCKED', reason: account.blockedReason };
  if (account.status === 'DELETED') return { status: 'DELETED' };
  return null;
}
