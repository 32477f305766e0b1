/*
 * Assembles the development back-end: one Fastify app, the shared Backend state and the feature
 * routes that are handed both. A request meets the cors hook first, then in test mode the request
 * log and the injected faults, and only then its route. reset() brings the shared state back and
 * runs what the features registered through onReset. Routes have to be registered before listen(),
 * because Fastify takes no new ones once it is running.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { Accounts } from './accounts';
import { accountHandlers, type PreHandler } from './auth';
import { cors } from './cors';
import { Faults } from './faults';
import { Live } from './live';
import { authRoutes } from './routes/auth';
import { collectorRoutes } from './routes/collector';
import { ipApiRoutes } from './routes/ipApi';
import { offersRoutes } from './routes/offers';
import { playtimeRoutes } from './routes/playtime';
import { promoCodesRoutes } from './routes/promoCodes';
import { referralsRoutes } from './routes/referrals';
import { statisticsRoutes } from './routes/statistics';
import { surveyRoutes } from './routes/survey';
import { testControlRoutes } from './routes/testControl';
import { usersRoutes } from './routes/users';
import { veriffRoutes } from './routes/veriff';
import { walletRoutes } from './routes/wallet';
import { DEFAULT_PROJECT_ID } from './settings';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
}

// What every route module is given: the shared state and the helpers to guard routes.
export interface Backend {
  testMode: boolean;
  projectId: string;
  accounts: Accounts;
  live: Live;
  faults: Faults;
  requireAccount: PreHandler;
  optionalAccount: PreHandler;
  // Requests seen in test mode, control routes excepted, oldest first.
  requests: RecordedRequest[];
  // A feature with state of its own registers how to return it to its seed.
  onReset(reset: () => void): void;
  reset(): void;
}

export type FeatureRoutes = (app: FastifyInstance, backend: Backend) => void;

// Feature routes, one module each in ./routes; a new feature adds its line here.
const featureRoutes: FeatureRoutes[] = [
  collectorRoutes,
  ipApiRoutes,
  usersRoutes,
  authRoutes,
  offersRoutes,
  surveyRoutes,
  playtimeRoutes,
  veriffRoutes,
  walletRoutes,
  referralsRoutes,
  statisticsRoutes,
  promoCodesRoutes,
];

const REQUEST_LOG_LIMIT = 500;

export interface BuildServerOptions {
  testMode: boolean;
  port?: number;
  host?: string;
  projectId?: string;
}

export interface DevBackend {
  app: FastifyInstance;
  backend: Backend;
  // Resolves to the base address, e.g. http://127.0.0.1:4010.
  listen(): Promise<string>;
  close(): Promise<void>;
  readonly url: string | null;
}

// Accepts an empty body under a JSON content type: the app sends its JSON headers on every call.
function parseJsonOrEmpty(app: FastifyInstance): void {
  // Takes the place of Fastify's own JSON parser, which answers an empty body with an error.
  // Handlers can therefore meet an undefined body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // The statusCode makes Fastify answer 400; a plain error would come out as 500.
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
}

export function buildServer({
  testMode,
  port = 0,
  host = '127.0.0.1',
  projectId = DEFAULT_PROJECT_ID,
}: BuildServerOptions): DevBackend {
  // Open connections are ended on close, so a request left hanging by a fault does not hold up the
  // shutdown.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  parseJsonOrEmpty(app);
  app.decorateRequest('account', null);

  const accounts = new Accounts();
  const resets: (() => void)[] = [];
  const { requireAccount, optionalAccount } = accountHandlers(accounts, projectId);
  const backend: Backend = {
    testMode,
    projectId,
    accounts,
    live: new Live(app.server, accounts, projectId),
    faults: new Faults(),
    requireAccount,
    optionalAccount,
    requests: [],
    onReset: (reset) => void resets.push(reset),
    // Accounts go first, then faults and the log, then the features in the order they registered.
    // The log is emptied in place, so code holding the array sees it empty.
    reset() {
      accounts.reset();
      backend.faults.clear();
      backend.requests.length = 0;
      resets.forEach((reset) => reset());
    },
  };

  app.addHook('onRequest', cors);
  if (testMode) {
    // Runs before the faults hook, so a request that a fault answers is logged too. The 501st
    // entry pushes out the oldest.
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/__test/')) return;
      backend.requests.push({ method: request.method, url: request.url, headers: { ...request.headers } });
      if (backend.requests.length > REQUEST_LOG_LIMIT) backend.requests.shift();
    });
    app.addHook('onRequest', backend.faults.apply);
  }

  app.get('/health', async () => ({ status: 'ok', testMode }));
  featureRoutes.forEach((register) => register(app, backend));
  if (testMode) testControlRoutes(app, backend);

  let url: string | null = null;
  return {
    app,
    backend,
    // A getter, because the address is unknown until listen() and goes back to null after close().
    get url() {
      return url;
    },
    async listen() {
      await app.listen({ port, host });
      const address = app.server.address();
      // Port 0 lets the system pick a free port, so the real one is read from the bound server.
      const boundPort = typeof address === 'object' && address ? address.port : port;
      url = `http://${host}:${boundPort}`;
      return url;
    },
    async close() {
      // Live is built on app.server, so it is shut before the HTTP server itself.
      backend.live.close();
      await app.close();
      url = null;
    },
  };
}
