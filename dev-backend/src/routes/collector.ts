import type { FeatureRoutes } from '../server';

const LIMIT = 2000;

// Receives what the app's analytics and messaging services would send out, so a person or a
// test can read it back. It exists in every mode: local runs send to it.
export const collectorRoutes: FeatureRoutes = (app, backend) => {
  const events: Record<string, unknown>[] = [];
  backend.onReset(() => {
    events.length = 0;
  });

  app.post('/__collect', async (request, reply) => {
    const body = typeof request.body === 'string' ? safeParse(request.body) : request.body;
    const list = Array.isArray(body) ? body : [body];
    if (!list.every((item) => item && typeof item === 'object' && !Array.isArray(item))) {
      return reply.code(400).send({ message: 'Expected an event object or a list of them' });
    }
    const receivedAt = new Date().toISOString();
    events.push(...list.map((event) => ({ ...(event as Record<string, unknown>), receivedAt })));
    events.splice(0, Math.max(0, events.length - LIMIT));
    return reply.code(204).send();
  });

  app.get('/__collect', async () => events);
};

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
