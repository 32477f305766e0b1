import type { AttributionLinkParams } from '@/platform/attribution';
import { APP_SCHEME, canOpenUrl, openUrl } from '@/platform/linking';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

// Only the app's own links are opened: an attribution payload must never open a web address.
export async function handleSingularDeeplink(link: string): Promise<void> {
  try {
    if (!link.startsWith(APP_SCHEME)) return;
    if (await canOpenUrl(link)) await openUrl(link);
  } catch {
    // a link that cannot be opened is dropped
  }
}

export async function handleTrafficSource(passthrough: string | undefined): Promise<void> {
  try {
    if (passthrough) await asyncMemory.saveObject(asyncMemoryKeys.TRAFFIC_SOURCE, passthrough);
  } catch {
    // the traffic source is best effort
  }
}

export function attributionLinkHandler(params: AttributionLinkParams): void {
  if (params.deeplink) void handleSingularDeeplink(params.deeplink);
  if (params.isDeferred) void handleTrafficSource(params.passthrough);
}
