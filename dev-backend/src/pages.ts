import type { FastifyRequest } from 'fastify';

// The address the caller reached this server at, for links it hands out.
export const baseOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

export const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

// A small page of the stand-in itself (offer links, share pages, the verification page).
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:Montserrat,Arial,sans-serif;max-width:560px;margin:48px auto;padding:0 16px;color:#1f2430}img{border-radius:24px}a{color:#4f46e5}</style></head><body>${body}</body></html>`;
}
