/*
 * Gives the signed-in user their own record and lets them finish onboarding or delete the account.
 * Changes are made in place on the account object that accountOf returns.
 */
import { accountOf } from '../auth';
import type { FeatureRoutes } from '../server';
import { V1 } from '../settings';

const MAX_REASON_LENGTH = 255;

export const usersRoutes: FeatureRoutes = (app, backend) => {
  const guarded = { preHandler: backend.requireAccount };

  app.get(`${V1}/users/current`, guarded, async (request) => accountOf(request).user);

  app.post(`${V1}/users/complete-onboarding`, guarded, async (request) => {
    accountOf(request).user.isOnboardingCompleted = true;
    return {};
  });

  app.post(`${V1}/users/delete-account`, guarded, async (request, reply) => {
    const reason = (request.body as { statusReason?: unknown } | undefined)?.statusReason;
    // The limit is inclusive: 255 characters pass and 256 do not. A missing body ends up here as
    // undefined.
    if (typeof reason !== 'string' || reason.length === 0 || reason.length > MAX_REASON_LENGTH) {
      return reply.code(400).send({ message: `statusReason must be 1 to ${MAX_REASON_LENGTH} characters` });
    }
    const account = accountOf(request);
    // Deletion only marks the account and keeps the reason; the record itself is not removed here.
    // Open connections are then closed.
    account.status = 'DELETED';
    account.deleteReason = reason;
    backend.live.disconnect(account);
    return {};
  });
};
