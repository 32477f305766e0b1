/*
 * Answers the browser's cross-origin checks. Loopback origins get the allow headers, and OPTIONS
 * requests end here.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

// The web app is served from this machine, so only loopback origins may call the stand-in.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * A missing origin gives false. The pattern is anchored at both ends, so a longer host that merely
 * starts with "localhost" fails.
 */
export function isAllowedOrigin(origin: string | undefined): boolean {
  return !!origin && LOOPBACK_ORIGIN.test(origin);
}

export async function cors(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const { origin } = request.headers;
  if (isAllowedOrigin(origin)) {
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept');
    reply.header('access-control-max-age', '600');
  }
  // A refused origin also gets 204, but without allow headers, so the browser blocks its call.
  if (request.method === 'OPTIONS') return reply.code(204).send();
}
