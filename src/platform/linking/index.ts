import type { LinkingService, UrlListener } from './types';

export type { LinkingService, UrlListener } from './types';

export const APP_SCHEME = 'jorvanta://';

const listeners = new Set<UrlListener>();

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

// A web page in a new tab that cannot reach back into the app's window.
export function openInNewTab(url: string): void {
  const tab = window.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab');
  tab.opener = null;
}

export const openUrl: LinkingService['openUrl'] = async (url) => {
  // The app's own links come straight back to the app, as the system hands them back on a phone:
  // in the browser the address bar carries the path, which the navigator follows.
  if (url.startsWith(APP_SCHEME)) {
    if (hasBrowser()) {
      window.history.pushState(null, '', `/${url.slice(APP_SCHEME.length)}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }
    listeners.forEach((listener) => listener(url));
    return;
  }
  const target = toWebUrl(url);
  if (!hasBrowser()) {
    linkingRecorder.opened.push(target);
    return;
  }
  openInNewTab(target);
};

export const canOpenUrl: LinkingService['canOpenUrl'] = async (url) => {
  if (url.startsWith(APP_SCHEME)) return true;
  try {
    toWebUrl(url);
    return true;
  } catch {
    return false;
  }
};

// In the browser the address the app was opened at is its launch link: /offer/42 stands for
// jorvanta://offer/42.
export const getInitialUrl: LinkingService['getInitialUrl'] = async () => {
  if (!hasBrowser()) return linkingRecorder.initialUrl;
  const { pathname, search } = window.location;
  return pathname === '/' && !search ? null : `${APP_SCHEME}${pathname.slice(1)}${search}`;
};

export const addUrlListener: LinkingService['addUrlListener'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
