/*
 * Lets a test steer the running back-end: reset it, read or change a user, end a user's
 * connections, emit events, plan faults and read the recorded requests. The handlers keep no state
 * of their own and act directly on the shared backend object. Routes aimed at one user first go
 * through withAccount, which also answers for an unknown key.
 */
import type { FastifyReply } from 'fastify';

import type { Account } from '../accounts';
import type { FaultRule } from '../faults';
import type { Backend, FeatureRoutes } from '../server';

type KeyParams = { Params: { key: string } };

/**
 * Arrays are excluded explicitly because typeof reports them as objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Control routes for tests, registered only in test mode. A user is named by Firebase uid,
// e-mail or user id.
export const testControlRoutes: FeatureRoutes = (app, backend: Backend) => {
  // Sends the 404 itself when nobody matches, so a caller that gets undefined must stop and return
  // reply. Returning reply from an async handler tells Fastify that the response is already being
  // handled.
  const withAccount = (key: string, reply: FastifyReply): Account | undefined => {
    const account = backend.accounts.find(key);
    if (!account) void reply.code(404).send({ message: `No user ${key}` });
    return account;
  };

  app.post('/__test/reset', async () => {
    backend.reset();
    return {};
  });

  app.get<KeyParams>(
    '/__test/users/:key',
    async (request, reply) => withAccount(request.params.key, reply) ?? reply,
  );

  // Merges the fields into the user and pushes them to the user's connections, as the back-end does.
  app.patch<KeyParams>('/__test/users/:key', async (request, reply) => {
    const account = withAccount(request.params.key, reply);
    if (!account) return reply;
    if (!isRecord(request.body)) return reply.code(400).send({ message: 'Expected an object of fields' });
    // The merge is shallow: a nested object in the body replaces the old one whole, and fields not
    // named stay as they are.
    Object.assign(account.user, request.body);
    backend.live.emitUserUpdate(account, request.body);
    return account.user;
  });

  app.post<KeyParams>('/__test/users/:key/block', async (request, reply) => {
    const account = withAccount(request.params.key, reply);
    if (!account) return reply;
    const reason = isRecord(request.body) ? request.body.reason : undefined;
    account.status = 'BLOCKED';
    // Blocking again without a string reason clears the earlier one.
    account.blockedReason = typeof reason === 'string' ? reason : undefined;
    backend.live.disconnect(account);
    return account;
  });

  app.post<KeyParams>('/__test/users/:key/delete', async (request, reply) => {
    const account = withAccount(request.params.key, reply);
    if (!account) return reply;
    account.status = 'DELETED';
    backend.live.disconnect(account);
    return account;
  });

  // Any event with any data to one user's connections; `event` defaults to the user's update event.
  app.post('/__test/emit', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    // The conversion lets a test name the user by a numeric id as well as by text.
    const account = withAccount(String(body.to ?? ''), reply);
    if (!account) return reply;
    const event = typeof body.event === 'string' ? body.event : `${account.user.id}/user_update`;
    backend.live.emit(account, event, body.data);
    return {};
  });

  app.post('/__test/faults', async (request, reply) => {
    const rule = request.body as FaultRule | undefined;
    // Only path is checked here; the other fields reach the fault list as they were sent.
    if (!isRecord(rule) || typeof rule.path !== 'string') {
      return reply.code(400).send({ message: 'Expected { path, method?, status?, body?, hang?, times? }' });
    }
    backend.faults.add(rule);
    return {};
  });

  app.delete('/__test/faults', async () => {
    backend.faults.clear();
    return {};
  });

  app.get('/__test/requests', async () => backend.requests);
};
