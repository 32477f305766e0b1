// Measures the app and prints the figures; nothing here passes or fails. See bench/README.md.
//   npm run bench
// Writes bench/results/latest.json. Needs Chromium on the PATH or named by CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { PORTS, startBackend, startEmulator, startStaticWeb, stopAll } from './services.mjs';

const WEB_PORT = 4030;
const BACKEND = `http://127.0.0.1:${PORTS.backend}`;
const BUNDLE_DIR = 'dist/_expo/static/js/web';
const RESULTS = 'bench/results/latest.json';
const PAGE_RUNS = 5;
const LARGE_CATALOGUE = 600;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// The list has settled once no offer card came or went for this long.
const SETTLE_MS = 1_500;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Runs a Node benchmark and reads the numbers of the line it prints.
function nodeBench(file, pattern) {
  const output = execFileSync('npx', ['tsx', file], { encoding: 'utf8' });
  const match = pattern.exec(output);
  if (!match) throw new Error(`Unexpected output of ${file}: ${output}`);
  return match.slice(1).map(Number);
}

function measureGrouping() {
  const [offers, medianMs, runs] = nodeBench(
    'bench/grouping.bench.ts',
    /grouping (\d+) offers: median ([\d.]+) ms over (\d+) runs/,
  );
  return { offers, medianMs, runs };
}

function measurePlaytime() {
  const [offers, days, intervals, coldMs, medianMs, runs, usageCalls, dayRecords] = nodeBench(
    'bench/playtime.bench.ts',
    /playtime pass (\d+) offers x (\d+) days, (\d+) intervals: cold ([\d.]+) ms, median ([\d.]+) ms over (\d+) runs, (\d+) usage calls, (\d+) day records/,
  );
  return { offers, days, intervals, coldMs, medianMs, runs, usageCalls, dayRecords };
}

function bundleSize() {
  const files = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const content = readFileSync(join(BUNDLE_DIR, name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, rawBytes: raw, gzipBytes: gzip };
}

async function backend(method, path, body) {
  const response = await fetch(`${BACKEND}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

// The seeded catalogue as a signed-out visitor from the seeded location sees it.
const seededOffers = async () => {
  const { countryCode } = await backend('GET', '/ip-api/json');
  return backend('GET', `/api/v2/offers?countryCode=${countryCode}`);
};

// The seeded offers repeated under new ids until there are `count`; their artwork stays valid.
const largeCatalogue = (seeded, count) =>
  Array.from({ length: count }, (_, i) => {
    const offer = seeded[i % seeded.length];
    return { ...offer, id: 100_000 + i, title: `${offer.title} ${i + 1}` };
  });

// Runs in the page before the app: notes when the first offer card is shown inside the
// viewport, in ms since navigation start.
function watchFirstOfferCard() {
  const isCard = (element) => /^offer-card-\d+$/.test(element.dataset.testid);
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    const isInViewport = box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
    const isShown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return box.width > 0 && box.height > 0 && isInViewport && isShown;
  };
  new MutationObserver((_, observer) => {
    const cards = [...document.querySelectorAll('[data-testid^="offer-card-"]')].filter(isCard);
    if (cards.some(isOnScreen)) {
      window.firstOfferCardMs = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

const countCards = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="offer-card-"]')].filter((element) =>
        /^offer-card-\d+$/.test(element.dataset.testid),
      ).length,
  );

async function waitUntilSettled(page) {
  await page.waitForLoadState('networkidle');
  let count = -1;
  for (let check = 0; check < 20; check += 1) {
    const now = await countCards(page);
    if (now === count) break;
    count = now;
    await page.waitForTimeout(SETTLE_MS);
  }
  return count;
}

// One cold load in a fresh context (empty cache) of a signed-out visitor who has seen the
// onboarding, so the app opens on Discover: time to the first offer card, then the heap.
async function measureLoad(browser, url) {
  const onboardingSeen = { name: 'IS_SHOWED_ONBOARDING', value: 'true' };
  const context = await browser.newContext({
    viewport: VIEWPORT,
    storageState: { cookies: [], origins: [{ origin: new URL(url).origin, localStorage: [onboardingSeen] }] },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstOfferCard);
    await page.goto(url);
    await page.waitForFunction(() => window.firstOfferCardMs !== undefined, null, {
      polling: 100,
      timeout: 120_000,
    });
    const firstCardMs = await page.evaluate(() => window.firstOfferCardMs);
    const cards = await waitUntilSettled(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstCardMs, heapBytes: usedSize, cards };
  } finally {
    await context.close();
  }
}

async function measureScenario(browser, url, offers) {
  await backend('POST', '/__test/reset');
  if (offers) await backend('PUT', '/__test/offers/search-answer', offers);
  const runs = [];
  for (let run = 0; run < PAGE_RUNS; run += 1) runs.push(await measureLoad(browser, url));
  return {
    runs: runs.length,
    cardsRendered: runs.at(-1).cards,
    firstOfferCardMs: Math.round(median(runs.map((run) => run.firstCardMs))),
    firstOfferCardRunsMs: runs.map((run) => Math.round(run.firstCardMs)),
    heapBytes: median(runs.map((run) => run.heapBytes)),
  };
}

async function measurePages(executablePath) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const url = `http://127.0.0.1:${WEB_PORT}/`;
    const seeded = await seededOffers();
    return {
      chromium: browser.version(),
      seeded: { offers: seeded.length, ...(await measureScenario(browser, url)) },
      large: {
        offers: LARGE_CATALOGUE,
        ...(await measureScenario(browser, url, largeCatalogue(seeded, LARGE_CATALOGUE))),
      },
    };
  } finally {
    await browser.close();
  }
}

const size = (bytes) =>
  bytes < 1024 ** 2 ? `${(bytes / 1024).toFixed(1)} KiB` : `${(bytes / 1024 ** 2).toFixed(2)} MiB`;

function printTable({ grouping, playtime, bundle, pages }) {
  const { seeded, large } = pages;
  const jsFiles = `${bundle.files} JS file${bundle.files === 1 ? '' : 's'}`;
  const rows = [
    [
      `Grouping ${grouping.offers.toLocaleString('en')} offers (median of ${grouping.runs} runs)`,
      `${grouping.medianMs} ms`,
    ],
    [
      `Playtime pass, ${playtime.offers} offers x ${playtime.days} days, ${playtime.intervals.toLocaleString('en')} intervals, cold`,
      `${playtime.coldMs} ms`,
    ],
    [`Playtime pass, warm (median of ${playtime.runs} runs)`, `${playtime.medianMs} ms`],
    [`Playtime pass, usage-source calls`, `${playtime.usageCalls}`],
    [`Web bundle, ${jsFiles}, raw`, size(bundle.rawBytes)],
    [`Web bundle, ${jsFiles}, gzipped`, size(bundle.gzipBytes)],
    [`First offer card, seeded (${seeded.offers} offers)`, `${seeded.firstOfferCardMs} ms`],
    [`First offer card, ${large.offers} offers`, `${large.firstOfferCardMs} ms`],
    [`JS heap after settling, seeded`, size(seeded.heapBytes)],
    [`JS heap after settling, ${large.offers} offers`, size(large.heapBytes)],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\n${'Figure'.padEnd(width)}  Value`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(12)}`);
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  console.log(
    `\nBrowser figures: Chromium ${pages.chromium}, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, median of ${PAGE_RUNS} cold loads.`,
  );
}

async function main() {
  const executablePath = findChromium();
  console.log('Grouping offers...');
  const grouping = measureGrouping();
  console.log('Reading playtime...');
  const playtime = measurePlaytime();
  // The back-end first: a taken port fails the run before the long build.
  console.log('Starting the services...');
  process.env.SERVICES_QUIET = '1';
  await startEmulator();
  await startBackend({ testMode: true });
  console.log('Building the web app...');
  execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  const bundle = bundleSize();
  await startStaticWeb(WEB_PORT);
  console.log('Loading the app in Chromium...');
  const pages = await measurePages(executablePath);
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version },
    grouping,
    playtime,
    bundle,
    pages: { cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, ...pages },
  };
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  printTable(results);
  console.log(`\nWritten to ${RESULTS}`);
}

let code = 0;
try {
  await main();
} catch (error) {
  console.error(error.message ?? error);
  code = 1;
} finally {
  stopAll();
}
process.exit(code);
