// One playtime reading pass as the usage worker runs it: 20 started playtime offers, each with
// a 30-day span, read day by day from the simulated device holding 50,000 foreground intervals.
// Prints the cold pass (the device's data parsed first), the median warm pass and the number of
// usage-source calls. Run: npx tsx bench/playtime.bench.ts

// The simulated device keeps its data in the browser's local storage; Node has none.
const storage = new Map<string, string>();
Object.assign(globalThis, {
  window: {
    localStorage: {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  },
});

const OFFERS = 20;
const DAYS = 30;
const INTERVALS = 50_000;
const OTHER_APPS = 5;
const RUNS = 20;
const DAY_MS = 86_400_000;
const ZONES = ['Asia/Tokyo', 'America/Los_Angeles', 'Europe/Kyiv', 'America/New_York', 'Asia/Kolkata'];

// A fixed pseudo-random sequence, so every run measures the same device.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
  return seed / 2 ** 31;
};

async function main() {
  const { APP_USAGE_STORAGE_KEY, trackTimeModule } = await import('../src/platform/trackTime');
  const { trackTimeUsageService } = await import('../src/services/trackTimeUsage');

  const now = Date.now();
  const spanStart = now - DAYS * DAY_MS;
  const packages = Array.from({ length: OFFERS + OTHER_APPS }, (_, i) => `com.bench.app${i + 1}`);
  const usage: Record<string, [number, number][]> = Object.fromEntries(packages.map((name) => [name, []]));
  for (let i = 0; i < INTERVALS; i += 1) {
    const start = spanStart + Math.floor(random() * DAYS * DAY_MS);
    usage[packages[i % packages.length]].push([start, start + 30_000 + Math.floor(random() * 20 * 60_000)]);
  }
  storage.set(APP_USAGE_STORAGE_KEY, JSON.stringify(usage));

  const apps = packages.slice(0, OFFERS).map((bundleId, i) => ({
    trackTimeFromUTC: new Date(spanStart).toISOString(),
    trackTimeToUTC: new Date(now).toISOString(),
    userTimezone: ZONES[i % ZONES.length],
    userOfferId: i + 1,
    bundleId,
  }));

  let calls = 0;
  const read = trackTimeModule.getTrackTimeUsage;
  trackTimeModule.getTrackTimeUsage = (start, end) => {
    calls += 1;
    return read(start, end);
  };

  // Offers one at a time, each waiting for the one before, as the usage worker reads them.
  const pass = async () => {
    calls = 0;
    let days = 0;
    const started = performance.now();
    for (const app of apps) days += (await trackTimeUsageService.getTrackTimeUsage(app)).records.length;
    return { ms: performance.now() - started, calls, days };
  };

  const cold = await pass();
  const warm = [];
  for (let run = 0; run < RUNS; run += 1) warm.push((await pass()).ms);
  warm.sort((a, b) => a - b);
  const median = (warm[(RUNS - 1) >> 1] + warm[RUNS >> 1]) / 2;
  console.log(
    `playtime pass ${OFFERS} offers x ${DAYS} days, ${INTERVALS} intervals: cold ${cold.ms.toFixed(2)} ms, ` +
      `median ${median.toFixed(2)} ms over ${RUNS} runs, ${cold.calls} usage calls, ${cold.days} day records`,
  );
}

void main();
