import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Without a browser (Node tests) nothing is opened: tests read what was handed over and
// set the launch link here.
export const linkingRecorder = {
  opened: [] as string[],
  initialUrl: null as string | null,
};

const hasBrowser = () => typeof window !== 'undefined' && typeof window.open === 'function';

// A browser tab can show web pages only; a Play Store link goes to the store's web page.
// Anything else (javascript:, data:, unknown schemes) is refused.
const toWebUrl = (url: string): string => {
  const parsed = new URL(url);
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
  const packageName = parsed.searchParams.get('id');
  if (parsed.protocol === 'market:' && parsed.host === 'details' && packageName) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
  throw new Error(`Cannot open ${parsed.protocol} links here`);
};

export const openUrl: LinkingService['openUrl'] = async (url) => {
  const target = toWebUrl(url);
  if (!hasBrowser()) {
    linkingRecorder.opened.push(target);
    return;
  }
  const tab = window.open(target, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab');
  tab.opener = null;
};

export const getInitialUrl: LinkingService['getInitialUrl'] = async () =>
  hasBrowser() ? window.location.href : linkingRecorder.initialUrl;
