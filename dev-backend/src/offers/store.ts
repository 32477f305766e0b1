/*
 * Keeps the offers' state in memory: the catalogue, each user's started and completed offers, and
 * recorded clicks. The constructor fills it through `reset`, which turns the seed's e-mails into
 * user ids, so the back-end's accounts must exist first. Reads and new starts then work on
 * per-user lists keyed by those ids.
 */
import type { Backend } from '../server';
import { loadSeed } from '../seed';

interface SeedStep {
  title: string;
  payout: number;
  maxCompletions: number;
}

export interface CatalogueOffer {
  id: number;
  title: string;
  description: string;
  status: string;
  tags: string[];
  category: string;
  categories: string[];
  subcategories: string[];
  totalPayout: number;
  bundleId: string;
  platforms: string[];
  countries: string[];
  /**
   * Only an explicit `hasCreative: false` drops the creative image from the views; leaving it out
   * means there is one.
   */
  artwork: { colors: [string, string]; initials: string; hasCreative?: boolean };
  steps: { regular: SeedStep[]; cashback: SeedStep[] };
  playtime?: {
    dailyLimit: { payout: number; minutes: number };
    milestone: { payout: number; minutes: number };
    durationDays: number;
    totalPayout: number;
    /**
     * Compared with a started offer's `progress`, in percent: with 25 here, playtime stays LOCKED
     * at 24 and is IN_PROGRESS from 25.
     */
    activationProgress: number;
  };
}

export interface StartedOffer {
  userOfferId: number;
  offerId: number;
  startedAt: string;
  expiresAt: string;
  // Percent of the milestones reached.
  progress: number;
  isHidden: boolean;
}

export interface CompletedOffer {
  offerId: number;
  completedAt: string;
  operatingSystems: string[];
}

interface OffersSeed {
  offers: CatalogueOffer[];
  // Keyed by the seed user's e-mail.
  startedOffers: Record<string, Omit<StartedOffer, 'userOfferId'>[]>;
  completedOffers: Record<string, CompletedOffer[]>;
}

export interface OfferClick {
  userId: number;
  offerId: number;
  // As sent, so tests can check the field order too.
  body: Record<string, unknown>;
  url: string;
  at: string;
}

export const DAY_MS = 86_400_000;
const DEFAULT_RUN_DAYS = 14;

// The offers' state of one server: the catalogue, and per user id the started and completed offers.
export class OfferBook {
  catalogue: CatalogueOffer[] = [];
  started = new Map<number, StartedOffer[]>();
  completed = new Map<number, CompletedOffer[]>();
  clicks: OfferClick[] = [];
  // A test can make GET offers answer exactly these records, whatever the country.
  searchAnswer: unknown[] | null = null;
  private nextUserOfferId = 9001;

  constructor(private readonly backend: Backend) {
    this.reset();
  }

  reset(): void {
    const seed = loadSeed<OffersSeed>('offers');
    this.catalogue = seed.offers;
    this.started.clear();
    this.completed.clear();
    this.clicks = [];
    this.searchAnswer = null;
    // Rewound before the seed entries are numbered, so a reset gives the same ids again. With
    // three seeded starts they are 9001 to 9003, and the next new start gets 9004.
    this.nextUserOfferId = 9001;
    for (const [email, entries] of Object.entries(seed.startedOffers)) {
      const userId = this.userIdOf(email);
      this.started.set(
        userId,
        entries.map((entry) => ({ ...entry, userOfferId: this.nextUserOfferId++ })),
      );
    }
    for (const [email, entries] of Object.entries(seed.completedOffers))
      this.completed.set(this.userIdOf(email), entries);
  }

  /**
   * Throws on an unknown e-mail, so a mismatch between the two seeds stops the reset instead of
   * leaving offers that belong to nobody.
   */
  private userIdOf(email: string): number {
    const account = this.backend.accounts.find(email);
    if (!account) throw new Error(`offers seed names an unknown user ${email}`);
    return account.user.id;
  }

  offer(id: number): CatalogueOffer | undefined {
    return this.catalogue.find((offer) => offer.id === id);
  }

  /**
   * Stores the list even when it is new and empty, because `start` pushes into the returned array
   * and the entry would otherwise be lost.
   */
  startedOf(userId: number): StartedOffer[] {
    const list = this.started.get(userId) ?? [];
    this.started.set(userId, list);
    return list;
  }

  /**
   * Unlike `startedOf`, the empty list for an unknown user is not stored, so anything pushed into
   * it is forgotten.
   */
  completedOf(userId: number): CompletedOffer[] {
    return this.completed.get(userId) ?? [];
  }

  /**
   * Starting the same offer twice returns the first entry unchanged, with its original expiry,
   * even if that has passed. A new entry runs for the playtime's `durationDays`, or 14 days for an
   * offer without playtime.
   */
  start(userId: number, offer: CatalogueOffer, now: Date): StartedOffer {
    const list = this.startedOf(userId);
    const existing = list.find((entry) => entry.offerId === offer.id);
    if (existing) return existing;
    const days = offer.playtime?.durationDays ?? DEFAULT_RUN_DAYS;
    const entry: StartedOffer = {
      userOfferId: this.nextUserOfferId++,
      offerId: offer.id,
      startedAt: now.toISOString(),
      expiresAt: new Date(now.getTime() + days * DAY_MS).toISOString(),
      progress: 0,
      isHidden: false,
    };
    list.push(entry);
    return entry;
  }
}
