import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountOf } from '../auth';
import { loadSeed } from '../seed';
import type { Backend, FeatureRoutes } from '../server';
import { V1, V2 } from '../settings';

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
  artwork: { colors: [string, string]; initials: string; hasCreative?: boolean };
  steps: { regular: SeedStep[]; cashback: SeedStep[] };
  playtime?: {
    dailyLimit: { payout: number; minutes: number };
    milestone: { payout: number; minutes: number };
    durationDays: number;
    totalPayout: number;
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

interface CompletedOffer {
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

const DAY_MS = 86_400_000;
const DEFAULT_RUN_DAYS = 14;
const MAX_GAID_LENGTH = 255;
const ENDED = new Set(['INACTIVE', 'NOT_AVAILABLE', 'EXPIRED']);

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

  private userIdOf(email: string): number {
    const account = this.backend.accounts.find(email);
    if (!account) throw new Error(`offers seed names an unknown user ${email}`);
    return account.user.id;
  }

  offer(id: number): CatalogueOffer | undefined {
    return this.catalogue.find((offer) => offer.id === id);
  }

  startedOf(userId: number): StartedOffer[] {
    const list = this.started.get(userId) ?? [];
    this.started.set(userId, list);
    return list;
  }

  completedOf(userId: number): CompletedOffer[] {
    return this.completed.get(userId) ?? [];
  }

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

const books = new WeakMap<Backend, OfferBook>();

// One book per server, shared with the features that build on the offers (playtime).
export function offerBookOf(backend: Backend): OfferBook {
  const existing = books.get(backend);
  if (existing) return existing;
  const book = new OfferBook(backend);
  books.set(backend, book);
  backend.onReset(() => book.reset());
  return book;
}

const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const artworkUrl = (base: string, id: number, kind: 'logo' | 'creative') =>
  `${base}/static/offers/${id}/${kind}.svg`;

const round2 = (value: number) => Math.round(value * 100) / 100;

interface UserView {
  started?: StartedOffer;
  completed?: CompletedOffer;
}

export function offerStatus(offer: CatalogueOffer, { started, completed }: UserView, now: Date): string {
  if (completed) return 'COMPLETED';
  if (started) return Date.parse(started.expiresAt) <= now.getTime() ? 'EXPIRED' : 'IN_PROGRESS';
  return offer.status;
}

export function playtimeStatus(offer: CatalogueOffer, status: string, started?: StartedOffer): string {
  if (status === 'COMPLETED' || ENDED.has(status)) return status;
  if (started && offer.playtime && started.progress >= offer.playtime.activationProgress)
    return 'IN_PROGRESS';
  return 'LOCKED';
}

// The fields both views share; a list offer adds the user's progress as userProgressDetails,
// the full offer as userOfferDetails.
function commonView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const status = offerStatus(offer, view, now);
  return {
    id: offer.id,
    title: offer.title,
    status,
    tags: offer.tags,
    category: offer.category,
    categories: offer.categories,
    subcategories: offer.subcategories,
    ...(offer.artwork.hasCreative === false
      ? {}
      : { creativeImageUrl: artworkUrl(base, offer.id, 'creative') }),
    logoImageUrl: artworkUrl(base, offer.id, 'logo'),
    totalPayout: offer.totalPayout,
    bundleId: offer.bundleId,
    platforms: offer.platforms,
  };
}

function listView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const common = commonView(offer, base, view, now);
  const { started } = view;
  return {
    ...common,
    steps: {
      status: common.status,
      ...(started ? { userProgressDetails: { progress: started.progress } } : {}),
    },
    ...(offer.playtime ? { playtime: { status: playtimeStatus(offer, common.status, started) } } : {}),
    ...(started ? { userProgressDetails: { expiresAt: started.expiresAt, isHidden: started.isHidden } } : {}),
  };
}

function detailedView(offer: CatalogueOffer, base: string, view: UserView, now: Date) {
  const { started } = view;
  const common = commonView(offer, base, view, now);
  const regular = regularStepsView(offer, view, common.status);
  const cashback = cashbackStepsView(offer, view, common.status);
  return {
    ...common,
    description: offer.description,
    ...(started && {
      userOfferDetails: {
        progress: started.progress,
        isHidden: started.isHidden,
        expiresAt: started.expiresAt,
      },
    }),
    steps: { status: common.status, regular, cashback },
    ...(offer.playtime && {
      playtime: {
        ...offer.playtime,
        status: playtimeStatus(offer, common.status, started),
        ...(started && {
          userProgressDetails: { earned: playtimeEarned(offer, started, now), expiresAt: started.expiresAt },
        }),
      },
    }),
  };
}

// The milestones as the user stands on them: those reached are done (every completion of a
// repeatable one), the next is under way (half its completions), the rest wait; on an offer
// that can no longer be played the steps not done take the offer's status.
function regularStepsView(offer: CatalogueOffer, { started, completed }: UserView, status: string) {
  const total = offer.steps.regular.length;
  const done = completed ? total : Math.floor(((started?.progress ?? 0) / 100) * total);
  return offer.steps.regular.map((step, index) => {
    let stepStatus = ENDED.has(status) ? status : 'NOT_STARTED';
    let timesCompleted = 0;
    if (index < done) {
      stepStatus = 'COMPLETED';
      timesCompleted = Math.max(1, step.maxCompletions);
    } else if (started && index === done && !ENDED.has(status)) {
      stepStatus = 'IN_PROGRESS';
      timesCompleted = Math.floor(step.maxCompletions / 2);
    }
    return { ...step, status: stepStatus, userOfferStepDetails: { timesCompleted } };
  });
}

function cashbackStepsView(offer: CatalogueOffer, { started }: UserView, status: string) {
  let stepStatus = started ? 'IN_PROGRESS' : 'NOT_STARTED';
  if (ENDED.has(status) || status === 'COMPLETED') stepStatus = status;
  return offer.steps.cashback.map((step) => ({
    ...step,
    status: stepStatus,
    userOfferStepDetails: { timesCompleted: 0 },
  }));
}

// Half the daily cap for every day since the start, as a steady player would earn.
function playtimeEarned(offer: CatalogueOffer, started: StartedOffer, now: Date) {
  const playtime = offer.playtime!;
  if (started.progress < playtime.activationProgress) return { today: 0, total: 0 };
  const days = Math.max(0, Math.floor((now.getTime() - Date.parse(started.startedAt)) / DAY_MS));
  const today = round2(playtime.dailyLimit.payout / 2);
  return { today, total: round2(Math.min(playtime.totalPayout, today * (days + 1))) };
}

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

function logoSvg(offer: CatalogueOffer): string {
  const [from, to] = offer.artwork.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="256" height="256" rx="56" fill="url(#g)"/>
<circle cx="204" cy="52" r="30" fill="#ffffff" fill-opacity="0.18"/>
<text x="128" y="150" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff">${escapeXml(offer.artwork.initials)}</text>
</svg>`;
}

function creativeSvg(offer: CatalogueOffer): string {
  const [from, to] = offer.artwork.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="600" viewBox="0 0 1200 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>
<rect width="1200" height="600" fill="url(#g)"/>
<circle cx="980" cy="120" r="220" fill="#ffffff" fill-opacity="0.12"/>
<circle cx="160" cy="560" r="260" fill="#000000" fill-opacity="0.10"/>
<rect x="80" y="360" width="520" height="14" rx="7" fill="#ffffff" fill-opacity="0.5"/>
<text x="80" y="320" font-family="Montserrat, Arial, sans-serif" font-size="64" font-weight="700" fill="#ffffff">${escapeXml(offer.title)}</text>
</svg>`;
}

function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:Montserrat,Arial,sans-serif;max-width:560px;margin:48px auto;padding:0 16px;color:#1f2430}img{border-radius:24px}a{color:#4f46e5}</style></head><body>${body}</body></html>`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The app leaves out the fields it has no value for, so anything else is the caller's fault.
function startBodyProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'Expected a JSON object';
  const { source, gaid, offerEntryPoint, ...rest } = body;
  if (Object.keys(rest).length > 0) return `Unknown fields: ${Object.keys(rest).join(', ')}`;
  if (source !== 'ANDROID') return 'source must be "ANDROID"';
  if (
    gaid !== undefined &&
    (typeof gaid !== 'string' || gaid.length === 0 || gaid.length > MAX_GAID_LENGTH)
  ) {
    return `gaid must be 1 to ${MAX_GAID_LENGTH} characters when sent`;
  }
  if (offerEntryPoint !== undefined && offerEntryPoint !== 'HANDPICKED')
    return 'offerEntryPoint must be "HANDPICKED"';
  return null;
}

type IdParams = { Params: { id: string } };

const parseId = (text: string): number | null => (/^\d{1,9}$/.test(text) ? Number(text) : null);

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Offer not found' });

// The offer catalogue by country, one offer in full, starting and sharing offers, the user's
// started offers with hiding, the completed offers, and the offers' artwork.
export const offersRoutes: FeatureRoutes = (app, backend) => {
  const book = offerBookOf(backend);

  const viewFor = (request: FastifyRequest, offerId: number): UserView => {
    if (!request.account) return {};
    const userId = request.account.user.id;
    return {
      started: book.startedOf(userId).find((entry) => entry.offerId === offerId),
      completed: book.completedOf(userId).find((entry) => entry.offerId === offerId),
    };
  };
  const optional = { preHandler: backend.optionalAccount };
  const guarded = { preHandler: backend.requireAccount };

  type SearchQuery = { Querystring: Record<string, string | undefined> };
  app.get<SearchQuery>(`${V2}/offers`, optional, async (request, reply) => {
    if (book.searchAnswer) return book.searchAnswer;
    const { countryCode, vipOnly, targetPlatform } = request.query;
    if (!countryCode) return reply.code(400).send({ message: 'countryCode is required' });
    const country = countryCode.toUpperCase();
    const now = new Date();
    const base = baseOf(request);
    return book.catalogue
      .filter((offer) => offer.countries.includes(country))
      .filter((offer) => vipOnly !== 'true' || offer.tags.includes('VIP'))
      .filter((offer) => !targetPlatform || offer.platforms.includes(targetPlatform))
      .map((offer) => listView(offer, base, viewFor(request, offer.id), now));
  });

  app.get<SearchQuery>(`${V2}/offers/started`, guarded, async (request) => {
    const { hidden, vipOnly, status, targetPlatform } = request.query;
    const now = new Date();
    const base = baseOf(request);
    const userId = accountOf(request).user.id;
    return book
      .startedOf(userId)
      .filter((entry) => entry.isHidden === (hidden === 'true'))
      .map((entry) => ({ entry, offer: book.offer(entry.offerId) }))
      .filter((item): item is { entry: StartedOffer; offer: CatalogueOffer } => item.offer !== undefined)
      .filter(({ offer }) => vipOnly !== 'true' || offer.tags.includes('VIP'))
      .filter(({ offer }) => !targetPlatform || offer.platforms.includes(targetPlatform))
      .map(({ entry, offer }) => listView(offer, base, { started: entry }, now))
      .filter((offer) => !status || offer.status === status)
      .sort(
        (a, b) => Date.parse(a.userProgressDetails!.expiresAt) - Date.parse(b.userProgressDetails!.expiresAt),
      );
  });

  for (const action of ['hide', 'unhide'] as const) {
    app.patch<IdParams>(`${V2}/offers/started/:id/${action}`, guarded, async (request, reply) => {
      const id = parseId(request.params.id);
      const entry = book.startedOf(accountOf(request).user.id).find((item) => item.offerId === id);
      if (!entry) return reply.code(404).send({ message: 'Started offer not found' });
      entry.isHidden = action === 'hide';
      return {};
    });
  }

  app.get<IdParams>(`${V2}/offers/:id`, optional, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    return detailedView(offer, baseOf(request), viewFor(request, offer.id), new Date());
  });

  app.post<IdParams>(`${V2}/offers/:id/start`, guarded, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    const problem = startBodyProblem(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    const { user } = accountOf(request);
    const now = new Date();
    const status = offerStatus(offer, viewFor(request, offer.id), now);
    if (status !== 'NOT_STARTED' && status !== 'IN_PROGRESS') {
      return reply.code(409).send({ message: `The offer is ${status.toLowerCase()}` });
    }
    book.start(user.id, offer, now);
    const url = `${baseOf(request)}/offer-links/${randomUUID()}`;
    book.clicks.push({
      userId: user.id,
      offerId: offer.id,
      body: request.body as Record<string, unknown>,
      url,
      at: now.toISOString(),
    });
    return { url };
  });

  app.post<IdParams>(`${V2}/offers/:id/share-link`, guarded, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    return { url: `${baseOf(request)}/share/offers/${offer.id}?ref=${accountOf(request).user.id}` };
  });

  app.get(`${V1}/history/offers`, guarded, async (request) => {
    const base = baseOf(request);
    return book
      .completedOf(accountOf(request).user.id)
      .map((entry) => ({ entry, offer: book.offer(entry.offerId) }))
      .filter((item): item is { entry: CompletedOffer; offer: CatalogueOffer } => item.offer !== undefined)
      .sort((a, b) => Date.parse(b.entry.completedAt) - Date.parse(a.entry.completedAt))
      .map(({ entry, offer }) => ({
        offerId: offer.id,
        logoUrl: artworkUrl(base, offer.id, 'logo'),
        title: offer.title,
        payout: offer.totalPayout,
        updatedAt: entry.completedAt,
        operatingSystems: entry.operatingSystems,
      }));
  });

  type ArtworkParams = { Params: { id: string; kind: string } };
  app.get<ArtworkParams>('/static/offers/:id/:kind', async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    const { kind } = request.params;
    let svg: string | null = null;
    if (offer && kind === 'logo.svg') svg = logoSvg(offer);
    if (offer && kind === 'creative.svg' && offer.artwork.hasCreative !== false) svg = creativeSvg(offer);
    if (svg === null) return reply.code(404).send({ message: 'No such image' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  // Where a started offer's link leads: the page that would pass the user on to the store.
  type LinkParams = { Params: { clickId: string } };
  app.get<LinkParams>('/offer-links/:clickId', async (request, reply) => {
    const click = book.clicks.find((item) => item.url.endsWith(`/offer-links/${request.params.clickId}`));
    const offer = click && book.offer(click.offerId);
    if (!offer)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage('Link expired', '<h1>This link has expired</h1>'));
    const store = `https://play.google.com/store/apps/details?id=${encodeURIComponent(offer.bundleId)}`;
    return reply
      .type('text/html')
      .send(
        htmlPage(
          offer.title,
          `<img src="/static/offers/${offer.id}/logo.svg" width="96" height="96" alt=""><h1>${escapeXml(offer.title)}</h1><p>Install the app from Google Play and open it to start earning.</p><p><a href="${escapeXml(store)}">Open Google Play</a></p>`,
        ),
      );
  });

  app.get<IdParams>('/share/offers/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer)
      return reply.code(404).type('text/html').send(htmlPage('Not found', '<h1>Offer not found</h1>'));
    return reply
      .type('text/html')
      .send(
        htmlPage(
          offer.title,
          `<img src="/static/offers/${offer.id}/logo.svg" width="96" height="96" alt=""><h1>${escapeXml(offer.title)}</h1><p>Earn up to $${offer.totalPayout.toFixed(2)} with Jorvanta.</p>`,
        ),
      );
  });

  if (backend.testMode) {
    app.put('/__test/offers/search-answer', async (request, reply) => {
      if (!Array.isArray(request.body)) return reply.code(400).send({ message: 'Expected a list of offers' });
      book.searchAnswer = request.body;
      return {};
    });
    app.get('/__test/offers/clicks', async () => book.clicks);
  }
};
