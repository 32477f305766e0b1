import type { FastifyReply, FastifyRequest } from 'fastify';

import { refusal, type Account, type Accounts } from './accounts';
import { bearerToken, TokenError, verifyIdToken } from './idToken';

declare module 'fastify' {
  interface FastifyRequest {
    // Set by the account pre-handlers: the caller's account, or null for a visitor.
    account: Account | null;
  }
}

export type PreHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

// Pre-handlers for routes: `requireAccount` answers 401 without a valid token; both answer
// 403 with the account's status for a blocked or deleted account, as the back-end does.
export function accountHandlers(accounts: Accounts, projectId: string) {
  const identify =
    (required: boolean): PreHandler =>
    async (request, reply) => {
      const token = bearerToken(request.headers.authorization);
      if (!token) {
        if (required) return reply.code(401).send({ message: 'Sign-in required' });
        request.account = null;
        return;
      }
      try {
        const account = accounts.forIdentity(verifyIdToken(token, projectId));
        const body = refusal(account);
        if (body) return reply.code(403).send(body);
        request.account = account;
      } catch (error) {
        if (!(error instanceof TokenError)) throw error;
        return reply.code(401).send({ message: error.message });
      }
    };
  return { requireAccount: identify(true), optionalAccount: identify(false) };
}

// The account of a route guarded by `requireAccount`.
export function accountOf(request: FastifyRequest): Account {
  if (!request.account) throw new Error('route is not guarded by requireAccount');
  return request.account;
}
