// The artwork the stand-in draws for each offer (logo, creative) and its small HTML pages.

import type { CatalogueOffer } from './store';

/**
 * The list and full views send these URLs to the app, so the path must match the route that serves
 * the drawings. Offer 7's logo, for example, is at `/static/offers/7/logo.svg` under `base`.
 */
export const artworkUrl = (base: string, id: number, kind: 'logo' | 'creative') =>
  `${base}/static/offers/${id}/${kind}.svg`;

/**
 * Replaces all five characters in one pass, so the ampersand of a new entity is not escaped again:
 * "Tom & Jo" becomes "Tom &amp; Jo". The `!` holds because the pattern matches only characters
 * that are keys of the map.
 */
export const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

export function logoSvg(offer: CatalogueOffer): string {
  const [from, to] = offer.artwork.colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="256" height="256" rx="56" fill="url(#g)"/>
<circle cx="204" cy="52" r="30" fill="#ffffff" fill-opacity="0.18"/>
<text x="128" y="150" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff">${escapeXml(offer.artwork.initials)}</text>
</svg>`;
}

/**
 * Uses the logo's two colours in reverse order, so the gradient starts with the second one. SVG
 * text does not wrap, so a long title runs on past the 1200-wide canvas.
 */
export function creativeSvg(offer: CatalogueOffer): string {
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

/**
 * `title` is plain text and is escaped here, while `body` goes in as ready-made HTML. Text placed
 * in `body` has to pass through `escapeXml` first.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(title)}</title>
<style>body{font-family:Montserrat,Arial,sans-serif;max-width:560px;margin:48px auto;padding:0 16px;color:#1f2430}img{border-radius:24px}a{color:#4f46e5}</style></head><body>${body}</body></html>`;
}
