/*
 * Answers the offer requests from one OfferBook, which holds the catalogue, the started and
 * completed entries, the clicks and a search answer set by a test. A handler typically turns the
 * path id into a catalogue offer, gathers the caller's entries for it with viewFor and lets the
 * view functions work out status and shape. Starting an offer writes to the book and records a
 * click, and the link page later finds its offer through that click. A backend reset resets the
 * book.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountOf } from '../auth';
import { artworkUrl, creativeSvg, escapeXml, htmlPage, logoSvg } from '../offers/artwork';
import { OfferBook, type CatalogueOffer, type CompletedOffer, type StartedOffer } from '../offers/store';
import { detailedView, listView, offerStatus, type UserView } from '../offers/views';
import type { FeatureRoutes } from '../server';
import { V1, V2 } from '../settings';

const MAX_GAID_LENGTH = 255;

/**
 * Worked out per request, so links and image addresses carry the protocol and host that the caller
 * used.
 */
const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The app leaves out the fields it has no value for, so anything else is the caller's fault.
function startBodyProblem(body: unknown): string | null {
  if (!isRecord(body)) return 'Expected a JSON object';
  // Whatever is left in rest is a field the contract does not know. A misspelt name is thus
  // answered with a 400 instead of being ignored.
  const { source, gaid, offerEntryPoint, ...rest } = body;
  if (Object.keys(rest).length > 0) return `Unknown fields: ${Object.keys(rest).join(', ')}`;
  if (source !== 'ANDROID') return 'source must be "ANDROID"';
  // Leaving gaid out is fine, but null, empty text and anything over 255 characters are refused.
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

/**
 * Nine digits at most keep the number exact: "318" gives 318, while "-1", "1.5", "started" and a
 * ten-digit text give null, which the callers turn into a 404.
 */
const parseId = (text: string): number | null => (/^\d{1,9}$/.test(text) ? Number(text) : null);

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Offer not found' });

// The offer catalogue by country, one offer in full, starting and sharing offers, the user's
// started offers with hiding, the completed offers, and the offers' artwork.
export const offersRoutes: FeatureRoutes = (app, backend) => {
  const book = new OfferBook(backend);
  backend.onReset(() => book.reset());

  // Without an account the view is empty, so a signed-out caller gets the offer with no personal
  // progress. With one, either entry may still be undefined.
  const viewFor = (request: FastifyRequest, offerId: number): UserView => {
    if (!request.account) return {};
    const userId = request.account.user.id;
    return {
      started: book.startedOf(userId).find((entry) => entry.offerId === offerId),
      completed: book.completedOf(userId).find((entry) => entry.offerId === offerId),
    };
  };
  // Handlers behind optional must cope with a missing account and go through viewFor. Those that
  // call accountOf are registered with guarded.
  const optional = { preHandler: backend.optionalAccount };
  const guarded = { preHandler: backend.requireAccount };

  type SearchQuery = { Querystring: Record<string, string | undefined> };
  app.get<SearchQuery>(`${V2}/offers`, optional, async (request, reply) => {
    // A test's answer wins before the query is looked at, so even a request without countryCode
    // gets it. An empty list counts as an answer too, because arrays are truthy.
    if (book.searchAnswer) return book.searchAnswer;
    const { countryCode, vipOnly, targetPlatform } = request.query;
    if (!countryCode) return reply.code(400).send({ message: 'countryCode is required' });
    // Upper-casing lets "kr" match a catalogue entry listed as "KR".
    const country = countryCode.toUpperCase();
    const now = new Date();
    const base = baseOf(request);
    // Only the exact text "true" switches the VIP filter on; vipOnly=1 leaves the list as it is.
    return book.catalogue
      .filter((offer) => offer.countries.includes(country))
      .filter((offer) => vipOnly !== 'true' || offer.tags.includes('VIP'))
      .filter((offer) => !targetPlatform || offer.platforms.includes(targetPlatform))
      .map((offer) => listView(offer, base, viewFor(request, offer.id), now));
  });

  // Without hidden=true the list holds the visible entries, and with it just the hidden ones,
  // never both. The status filter has to follow listView, which works out the status for this
  // moment. The sort puts the offer that expires soonest first and relies on listView filling
  // userProgressDetails for a started entry.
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

  // The path id is the offer's id, not the userOfferId. A malformed id becomes null, matches no
  // entry and ends in the same 404. Repeating an action changes nothing, since the flag is set and
  // not toggled.
  for (const action of ['hide', 'unhide'] as const) {
    app.patch<IdParams>(`${V2}/offers/started/:id/${action}`, guarded, async (request, reply) => {
      const id = parseId(request.params.id);
      const entry = book.startedOf(accountOf(request).user.id).find((item) => item.offerId === id);
      if (!entry) return reply.code(404).send({ message: 'Started offer not found' });
      entry.isHidden = action === 'hide';
      return {};
    });
  }

  // Fastify prefers a fixed path segment to a parameter, so /offers/started reaches its own
  // handler although this pattern would match it too.
  app.get<IdParams>(`${V2}/offers/:id`, optional, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    return detailedView(offer, baseOf(request), viewFor(request, offer.id), new Date());
  });

  // The checks run in order: unknown offer 404, bad body 400, wrong status 409. Nothing is written
  // to the book until all three have passed.
  app.post<IdParams>(`${V2}/offers/:id/start`, guarded, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    const problem = startBodyProblem(request.body);
    if (problem) return reply.code(400).send({ message: problem });
    const { user } = accountOf(request);
    const now = new Date();
    const status = offerStatus(offer, viewFor(request, offer.id), now);
    // An offer already in progress may be started again, and the caller then gets a new link and a
    // further click record.
    if (status !== 'NOT_STARTED' && status !== 'IN_PROGRESS') {
      return reply.code(409).send({ message: `The offer is ${status.toLowerCase()}` });
    }
    book.start(user.id, offer, now);
    // The random id makes each link unique, which the link page needs because it finds the click
    // by the end of its url.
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

  // Nothing is stored for a share. The user's id travels in ref, which the share page here does
  // not read.
  app.post<IdParams>(`${V2}/offers/:id/share-link`, guarded, async (request, reply) => {
    const id = parseId(request.params.id);
    const offer = id === null ? undefined : book.offer(id);
    if (!offer) return notFound(reply);
    return { url: `${baseOf(request)}/share/offers/${offer.id}?ref=${accountOf(request).user.id}` };
  });

  // Entries whose offer has left the catalogue are dropped, and the rest come newest first. The
  // payout is the offer's current totalPayout, not an amount kept with the completion.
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
  // The kind includes the file ending, so "logo" alone is a 404. A creative is withheld only if
  // hasCreative is exactly false; an undefined value counts as having one. Images need no sign-in
  // and may be cached for an hour.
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
    // Comparing the end of the url ignores the host, so a link still resolves when it is opened
    // under another address. The leading slash in the pattern makes the whole id count, not just
    // its tail.
    const click = book.clicks.find((item) => item.url.endsWith(`/offer-links/${request.params.clickId}`));
    const offer = click && book.offer(click.offerId);
    if (!offer)
      return reply
        .code(404)
        .type('text/html')
        .send(htmlPage('Link expired', '<h1>This link has expired</h1>'));
    // The bundle id is encoded for the query here, and the finished address is escaped once more
    // where it enters the href attribute.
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

  // Open to anyone holding the link, so it shows catalogue data alone. toFixed(2) writes a payout
  // of 33.8 as 33.80.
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

  // These routes are registered in test mode alone. The search answer is checked for being a list,
  // but its items are passed on as sent.
  if (backend.testMode) {
    app.put('/__test/offers/search-answer', async (request, reply) => {
      if (!Array.isArray(request.body)) return reply.code(400).send({ message: 'Expected a list of offers' });
      book.searchAnswer = request.body;
      return {};
    });
    app.get('/__test/offers/clicks', async () => book.clicks);
  }
};
