import type { FastifyReply } from 'fastify';

import { accountOf } from '../auth';
import { bearerToken, verifyIdToken } from '../idToken';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

const MAX_ID_LENGTH = 255;
const DEFAULT_SIGN_UP_BONUS = 0.5;

interface SignInBody {
  platform: 'ANDROID';
  gaid?: string;
  trafficSource?: string;
  firebaseAppInstanceId?: string;
}

export interface Registration {
  userId: number;
  email: string;
  isNewUser: boolean;
  body: SignInBody;
  at: string;
}

// The bonus a new account is credited with, in US dollars.
export function signUpBonusFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const value = Number(env.SIGN_UP_BONUS ?? DEFAULT_SIGN_UP_BONUS);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_SIGN_UP_BONUS;
}

// The app leaves out a field it has no value for, so an empty or null one is a fault of the caller.
function parseBody(body: unknown): SignInBody | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'Expected a JSON object';
  const { platform, gaid, trafficSource, firebaseAppInstanceId, ...rest } = body as Record<string, unknown>;
  if (Object.keys(rest).length > 0) return `Unknown fields: ${Object.keys(rest).join(', ')}`;
  if (platform !== 'ANDROID') return 'platform must be "ANDROID"';
  const limits: [string, unknown, number | null][] = [
    ['gaid', gaid, MAX_ID_LENGTH],
    ['trafficSource', trafficSource, null],
    ['firebaseAppInstanceId', firebaseAppInstanceId, MAX_ID_LENGTH],
  ];
  for (const [name, value, max] of limits) {
    if (value === undefined) continue;
    if (typeof value !== 'string' || value.length === 0) return `${name} must be a non-empty text when sent`;
    if (max !== null && value.length > max) return `${name} must be at most ${max} characters`;
  }
  return {
    platform,
    ...(gaid === undefined ? {} : { gaid: gaid as string }),
    ...(trafficSource === undefined ? {} : { trafficSource: trafficSource as string }),
    ...(firebaseAppInstanceId === undefined
      ? {}
      : { firebaseAppInstanceId: firebaseAppInstanceId as string }),
  };
}

// POST /auth/fb registers a Firebase sign-in. The first registration of an account that is not
// in the seed makes it a new user, credited with the sign-up bonus.
export const authRoutes: FeatureRoutes = (app, backend) => {
  const signUpBonus = signUpBonusFromEnv();
  const registered = new Set<number>();
  const registrations: Registration[] = [];
  const seedRegistered = () => {
    registered.clear();
    registrations.length = 0;
    backend.accounts.all().forEach((account) => registered.add(account.user.id));
  };
  seedRegistered();
  backend.onReset(seedRegistered);

  app.post(`${V1}/auth/fb`, { preHandler: backend.requireAccount }, async (request, reply: FastifyReply) => {
    const body = parseBody(request.body);
    if (typeof body === 'string') return reply.code(400).send({ message: body });
    const account = accountOf(request);
    // The pre-handler has already checked this token.
    const identity = verifyIdToken(bearerToken(request.headers.authorization), backend.projectId);
    // Seed users are verified in the seed but created unverified in the emulator, so only a
    // verification the token reports is taken over.
    if (identity.emailVerified) account.user.isEmailVerified = true;

    const isNewUser = !registered.has(account.user.id);
    if (isNewUser) {
      registered.add(account.user.id);
      account.user.balance = Number(account.user.balance ?? 0) + signUpBonus;
    }
    registrations.push({
      userId: account.user.id,
      email: account.email,
      isNewUser,
      body,
      at: new Date().toISOString(),
    });
    return { isNewUser, signUpBonusAmount: isNewUser ? signUpBonus : 0 };
  });

  if (backend.testMode) app.get('/__test/registrations', async () => registrations);
};
