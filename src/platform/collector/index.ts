import { Config } from '@/config';

export interface CollectedEvent {
  kind: 'track' | 'screen' | 'identify' | 'reset' | 'attribution' | 'crash';
  name?: string;
  properties?: Record<string, unknown>;
  userId?: string | null;
  anonymousId?: string;
  timestamp: string;
}

// Local runs hand what the outside services would receive to the stand-in back-end, so a
// person or a browser test can read it back. An empty COLLECTOR_URL turns delivery off.
export function deliver(event: CollectedEvent): void {
  if (!Config.COLLECTOR_URL) return;
  fetch(Config.COLLECTOR_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(event),
  }).catch(() => undefined);
}
