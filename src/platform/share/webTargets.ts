/*
 * Builds the share page address of each social site from the content and opens it through the
 * linking service. The sites name their parameters differently and take different parts of the
 * content.
 */
import { openUrl } from '@/platform/linking';

import type { ShareContent } from './types';

// Every value is percent-encoded on its own, so a title with "&", "=", "#", spaces or
// non-Latin letters reaches the target whole.
const withQuery = (base: string, params: Record<string, string>) =>
  `${base}?${Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')}`;

/**
 * The message travels as `quote`; the title is not used.
 */
const facebookShareUrl = ({ url, message }: ShareContent) =>
  withQuery('https://www.facebook.com/sharer/sharer.php', { u: url, quote: message });

const twitterShareUrl = ({ url, message }: ShareContent) =>
  withQuery('https://twitter.com/intent/tweet', { text: message, url });

/**
 * Reddit gets the title instead of the message.
 */
const redditShareUrl = ({ url, title }: ShareContent) =>
  withQuery('https://www.reddit.com/submit', { url, title });

export const shareToFacebook = (content: ShareContent) => openUrl(facebookShareUrl(content));
export const shareToTwitter = (content: ShareContent) => openUrl(twitterShareUrl(content));
export const shareToReddit = (content: ShareContent) => openUrl(redditShareUrl(content));
