import { loadSeed } from '../seed';
import type { FeatureRoutes } from '../server';

export type IpLocation = Record<string, unknown> & { countryCode: string; regionName: string; city: string };

export function loadIpLocation(): IpLocation {
  return loadSeed<IpLocation>('ipLocation');
}

// Stands in for the IP-geolocation service; the answer is the seed, or what a test set.
export const ipApiRoutes: FeatureRoutes = (app, backend) => {
  let location = loadIpLocation();
  backend.onReset(() => {
    location = loadIpLocation();
  });
  if (backend.testMode) {
    app.put('/__test/ip-location', async (request) => {
      location = { ...location, ...(request.body as Partial<IpLocation>) };
      return location;
    });
  }
  app.get('/ip-api/json', async () => location);
};
