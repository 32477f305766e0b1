import { setString } from '@/platform/clipboard';

import type { ShareService } from './types';

export type { ShareContent, ShareService } from './types';
export { shareToFacebook, shareToReddit, shareToTwitter } from './webTargets';

const joinMessage = (message: string, url: string) => [message, url].filter(Boolean).join('\n\n');

// The browser's share sheet where it has one; elsewhere the message and the link are copied,
// ready to paste. An empty link is left out: the browser would share the app's own page.
export const shareSystem: ShareService['shareSystem'] = async ({ url, message, title }) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ title, text: message, ...(url ? { url } : {}) });
    return;
  }
  await setString(joinMessage(message, url));
};
