import { deliver } from '@/platform/collector';

import type { Attribution, AttributionConfig, AttributionLinkParams } from './types';

export type { Attribution, AttributionConfig, AttributionLinkParams } from './types';

// In the browser an attribution link is the app's own address with these query values;
// they reach the link handler once, at start, as the attribution SDK delivers them on a phone.
export function readLinkParams(search: string): AttributionLinkParams | null {
  const query = new URLSearchParams(search);
  const deeplink = query.get('sng_deeplink') ?? undefined;
  const passthrough = query.get('sng_passthrough') ?? undefined;
  const isDeferred = query.get('sng_deferred') === '1';
  if (!deeplink && !passthrough && !isDeferred) return null;
  return { deeplink, passthrough, isDeferred };
}

class LocalAttribution implements Attribution {
  config: AttributionConfig | null = null;
  customUserId: string | null = null;
  uninstallToken: string | null = null;
  readonly events: string[] = [];

  init(config: AttributionConfig) {
    this.config = config;
    const search = typeof window !== 'undefined' ? (window.location?.search ?? '') : '';
    const params = readLinkParams(search);
    if (params) config.linkHandler(params);
  }

  setUninstallToken(token: string) {
    this.uninstallToken = token;
  }

  setCustomUserId(id: string) {
    this.customUserId = id;
  }

  unsetCustomUserId() {
    this.customUserId = null;
  }

  event(name: string) {
    this.events.push(name);
    deliver({ kind: 'attribution', name, userId: this.customUserId, timestamp: new Date().toISOString() });
  }
}

export const attribution = new LocalAttribution();
