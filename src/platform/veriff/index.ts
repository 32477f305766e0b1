import { openInNewTab } from '@/platform/linking';

import type { VeriffLaunchOptions, VeriffService } from './types';

export type { VeriffBranding, VeriffLaunchOptions, VeriffService } from './types';

// Without a browser (Node tests) nothing is opened: tests read the launches here.
export const veriffRecorder = { launches: [] as VeriffLaunchOptions[] };

const hasBrowser = () => typeof window !== 'undefined' && typeof window.open === 'function';

// The session link comes from the back-end; only a web page may be opened from it.
const toSessionPage = (sessionUrl: string): string => {
  const url = new URL(sessionUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`Not a verification page: ${url.protocol}`);
  }
  return url.href;
};

// In the browser the verification runs on the session's own page, in a new tab.
export const launchVeriff: VeriffService['launchVeriff'] = (options) => {
  const page = toSessionPage(options.sessionUrl);
  if (!hasBrowser()) {
    veriffRecorder.launches.push(options);
    return;
  }
  openInNewTab(page);
};
