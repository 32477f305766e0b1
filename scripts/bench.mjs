// Measures the app and prints the figures; nothing here passes or fails. See bench/README.md.
//   npm run bench
// Writes bench/results/latest.json. Needs Chromium on the PATH or named by CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';

import { launchChromium, openPage } from './cdp.mjs';
import { findChromium } from './chromium.mjs';
import { PORTS, startBackend, startEmulator, startStaticWeb, stopAll } from './services.mjs';

// BENCH_WEB_PORT lets a second checkout run the benchmark beside this one; the minimal app is
// served on the port after it.
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4030);
const MINIMAL_PORT = WEB_PORT + 1;
const BACKEND = `http://127.0.0.1:${PORTS.backend}`;
const APP_DIST = 'dist';
const MINIMAL_ROOT = 'bench/minimal';
const MINIMAL_DIST = `${MINIMAL_ROOT}/dist`;
const JS_DIR = '_expo/static/js/web';
const RESULTS = 'bench/results/latest.json';
// Loads of each app per catalogue, the two apps' loads alternating (BENCH_RUNS for a quick look).
// On a slowed-down CPU single loads differ by a fifth: between runs of one build, the tab bar's
// ratio still moved by 0.2 with the medians of five loads and by 0.15 with those of fifteen. A
// median's spread shrinks with the square root of the loads.
const PAGE_RUNS = Number(process.env.BENCH_RUNS ?? 31);
const LARGE_CATALOGUE = 600;
// Every third offer of the large catalogue is in progress, so its card shows a countdown.
const IN_PROGRESS_EVERY = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };
// The list has settled once no offer card came or went for this long.
const SETTLE_MS = 1_500;
const RENDER_COUNT_MS = 10_000;
// The list is still once nothing but the countdowns has drawn in it for this long.
const LIST_STILL_MS = 3_000;
const LIST_STILL_TIMEOUT_MS = 60_000;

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

const gzipped = (dir, name) => gzipSync(readFileSync(join(dir, JS_DIR, name))).length;

// All JS files of a build, and those its index.html loads before any code runs.
function bundleSize(dir) {
  const files = readdirSync(join(dir, JS_DIR)).filter((name) => name.endsWith('.js'));
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const first = files.filter((name) => html.includes(`src="/${JS_DIR}/${name}"`));
  const sum = (names, size) => names.reduce((total, name) => total + size(name), 0);
  const raw = (name) => statSync(join(dir, JS_DIR, name)).size;
  return {
    files: files.length,
    rawBytes: sum(files, raw),
    gzipBytes: sum(files, (name) => gzipped(dir, name)),
    firstFiles: first.length,
    firstRawBytes: sum(first, raw),
    firstGzipBytes: sum(first, (name) => gzipped(dir, name)),
  };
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
const largeCatalogue = (seeded, count) => {
  const expiresAt = new Date(Date.now() + 6 * 3_600_000).toISOString();
  return Array.from({ length: count }, (_, i) => {
    const offer = seeded[i % seeded.length];
    const inProgress =
      i % IN_PROGRESS_EVERY === 0 ? { status: 'IN_PROGRESS', userProgressDetails: { expiresAt } } : {};
    return { ...offer, id: 100_000 + i, title: `${offer.title} ${i + 1}`, ...inProgress };
  });
};

// Runs in the page before the app: what a returning visitor's browser has kept.
function seedStorage({ origin, items }) {
  if (location.origin !== origin) return;
  for (const [name, value] of Object.entries(items)) localStorage.setItem(name, value);
}

// Runs in the page before the app: notes when an element matching each selector is first shown
// inside the viewport, in ms since navigation start (window.shownAt[name]), and sets
// window.allShown once all are. A selector may come with a pattern its element's test id must match.
function watchFirstShown(selectors) {
  window.shownAt = {};
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    const isInViewport = box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
    const isShown = element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    return box.width > 0 && box.height > 0 && isInViewport && isShown;
  };
  new MutationObserver((_, observer) => {
    for (const [name, [selector, pattern]] of Object.entries(selectors)) {
      if (window.shownAt[name] !== undefined) continue;
      const matches = [...document.querySelectorAll(selector)].filter(
        (element) => !pattern || new RegExp(pattern).test(element.dataset.testid),
      );
      if (matches.some(isOnScreen)) window.shownAt[name] = performance.now();
    }
    if (Object.keys(selectors).every((name) => window.shownAt[name] !== undefined)) {
      observer.disconnect();
      window.allShown = true;
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page before the app: a stand-in for React's developer-tools hook that, once
// window.renderCount is set, counts the components drawn in each commit under the Discover
// list, telling the countdown texts apart from everything else, and components drawn for the
// first time (cells the lists batch in) apart from those drawn again. window.listDrawnAt is
// when anything in the list but a countdown text was last drawn.
function countRenders() {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST = 5;
  const PERFORMED_WORK = 1;
  const hostNodeOf = (fiber) => {
    for (let node = fiber; node; node = node.child) if (node.tag === HOST) return node.stateNode;
    return null;
  };
  const visit = (fiber, count) => {
    for (let node = fiber; node; node = node.sibling) {
      const previous = node.alternate;
      const isDrawn = !previous || (node.flags & PERFORMED_WORK) === PERFORMED_WORK;
      if (COMPONENT_TAGS.has(node.tag) && isDrawn) {
        const element = hostNodeOf(node);
        if (element?.closest?.('[data-testid="discover-list"]')) {
          const isCountdown = element.closest('[data-testid="offer-status-countdown"]');
          count[isCountdown ? 'countdownTexts' : previous ? 'others' : 'mounts'] += 1;
        }
      }
      // An unchanged subtree keeps its child: nothing below it was drawn.
      if (!previous || node.child !== previous.child) visit(node.child, count);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_, root) {
      const count = { countdownTexts: 0, others: 0, mounts: 0 };
      visit(root.current.child, count);
      if (count.others + count.mounts > 0) window.listDrawnAt = performance.now();
      if (window.renderCount) for (const name in count) window.renderCount[name] += count[name];
    },
  };
  window.listDrawnAt = 0;
}

// The lists batch their cells in while the page is idle, long after the card count first holds
// still on a slowed-down CPU: the renders are counted once the list is still. Something that keeps redrawing the list never lets it go still: after
// LIST_STILL_TIMEOUT_MS the count starts anyway, and the renders show it.
async function waitUntilListIsStill(page) {
  try {
    await page.waitFor(
      function listIsStill(quietMs) {
        return performance.now() - window.listDrawnAt >= quietMs;
      },
      LIST_STILL_MS,
      LIST_STILL_TIMEOUT_MS,
    );
    return true;
  } catch {
    return false;
  }
}

const cardsAndRequests = () => ({
  cards: [...document.querySelectorAll('[data-testid^="offer-card-"]')].filter((element) =>
    /^offer-card-\d+$/.test(element.dataset.testid),
  ).length,
  requests: performance.getEntriesByType('resource').length,
});

// Settled: neither the offer cards drawn nor the requests answered changed for SETTLE_MS.
async function waitUntilSettled(page) {
  let last;
  for (let check = 0; check < 20; check += 1) {
    const now = await page.evaluate(cardsAndRequests);
    if (last && now.cards === last.cards && now.requests === last.requests) break;
    last = now;
    await sleep(SETTLE_MS);
  }
  return last.cards;
}

const APP = {
  name: 'app',
  dir: APP_DIST,
  port: WEB_PORT,
  marks: {
    tabBar: ['[data-testid="bottom-tab-bar"]'],
    firstOfferCard: ['[data-testid^="offer-card-"]', '^offer-card-\\d+$'],
  },
  done: 'firstOfferCard',
};
const MINIMAL = {
  name: 'minimal',
  dir: MINIMAL_DIST,
  port: MINIMAL_PORT,
  marks: { firstText: ['[data-testid="minimal-first-text"]'] },
  done: 'firstText',
};

// One cold load in a fresh context (empty cache) of a signed-out visitor who has seen the
// onboarding, so the app opens on Discover: the times of its marks, the JS it fetched before
// the last mark, the heap once settled and, when asked, the renders of the next 10 s.
async function measureLoad(browser, target, { renders = false } = {}) {
  const url = `http://127.0.0.1:${target.port}/`;
  const page = await openPage(browser, {
    viewport: VIEWPORT,
    cpuSlowdown: CPU_SLOWDOWN,
    initScripts: [
      [seedStorage, { origin: new URL(url).origin, items: { IS_SHOWED_ONBOARDING: 'true' } }],
      [watchFirstShown, target.marks],
      ...(renders ? [[countRenders]] : []),
    ],
  });
  try {
    await page.goto(url);
    await page.waitFor(
      function allShown() {
        return window.allShown === true;
      },
      undefined,
      120_000,
    );
    const marks = await page.evaluate(() => window.shownAt);
    const jsBefore = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
          .map((entry) => new URL(entry.name).pathname.split('/').pop()),
      marks[target.done],
    );
    const cards = await waitUntilSettled(page);
    await page.send('HeapProfiler.collectGarbage');
    const { usedSize } = await page.send('Runtime.getHeapUsage');
    let renderCount;
    if (renders) {
      const isStill = await waitUntilListIsStill(page);
      await page.evaluate(() => (window.renderCount = { countdownTexts: 0, others: 0, mounts: 0 }));
      await sleep(RENDER_COUNT_MS);
      renderCount = { isStill, ...(await page.evaluate(() => window.renderCount)) };
    }
    return { marks, jsBefore, heapBytes: usedSize, cards, renderCount };
  } finally {
    await page.close();
  }
}

// With the minimal app's loads, also the ratio to its first text. The machine's speed drifts over
// a run, and a load of one app and the other's load next to it are slowed alike: the ratio is the
// median of each such pair's ratio, which the drift leaves out, rather than the ratio of the two
// medians, which it does not.
const summary = (runs, name, minimalRuns) => ({
  medianMs: Math.round(median(runs.map((run) => run.marks[name]))),
  runsMs: runs.map((run) => Math.round(run.marks[name])),
  ...(minimalRuns && {
    ratio: median(runs.map((run, index) => run.marks[name] / minimalRuns[index].marks.firstText)),
  }),
});

// The two apps' loads alternate (which goes first alternates too), so that a busy moment of the
// machine weighs on both alike.
async function measureScenario(browser, offers) {
  await backend('POST', '/__test/reset');
  if (offers) await backend('PUT', '/__test/offers/search-answer', offers);
  const app = [];
  const minimal = [];
  for (let run = 0; run < PAGE_RUNS; run += 1) {
    const order = run % 2 ? [MINIMAL, APP] : [APP, MINIMAL];
    for (const target of order) {
      const load = await measureLoad(browser, target);
      (target === APP ? app : minimal).push(load);
      const marks = Object.entries(load.marks).map(([name, ms]) => `${name} ${Math.round(ms)} ms`);
      console.log(`  ${target.name}: ${marks.join(', ')}, heap ${size(load.heapBytes)}`);
    }
  }
  const jsBefore = [...new Set(app.at(-1).jsBefore)];
  return {
    app: {
      cardsRendered: app.at(-1).cards,
      tabBar: summary(app, 'tabBar', minimal),
      firstOfferCard: summary(app, 'firstOfferCard', minimal),
      heapBytes: median(app.map((run) => run.heapBytes)),
      jsBeforeFirstCard: {
        files: jsBefore.length,
        gzipBytes: jsBefore.reduce((total, name) => total + gzipped(APP_DIST, name), 0),
      },
    },
    minimal: {
      firstText: summary(minimal, 'firstText'),
      heapBytes: median(minimal.map((run) => run.heapBytes)),
    },
  };
}

async function measurePages(executablePath) {
  const profile = mkdtempSync(join(os.tmpdir(), 'bench-chromium-'));
  const browser = await launchChromium(executablePath, [
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-component-update',
    '--disable-extensions',
    '--disable-sync',
    '--hide-scrollbars',
    '--mute-audio',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ]);
  try {
    const seeded = await seededOffers();
    const large = largeCatalogue(seeded, LARGE_CATALOGUE);
    // The first load of each build also fills the servers' and the disk's caches: not counted.
    for (const target of [APP, MINIMAL]) await measureLoad(browser, target);
    const seededRuns = await measureScenario(browser, undefined);
    const largeRuns = await measureScenario(browser, large);
    const { renderCount } = await measureLoad(browser, APP, { renders: true });
    return {
      chromium: browser.version,
      seeded: { offers: seeded.length, ...seededRuns },
      large: { offers: LARGE_CATALOGUE, ...largeRuns },
      discoverRenders: { offers: LARGE_CATALOGUE, overMs: RENDER_COUNT_MS, ...renderCount },
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const size = (bytes) =>
  bytes < 1024 ** 2 ? `${(bytes / 1024).toFixed(1)} KiB` : `${(bytes / 1024 ** 2).toFixed(2)} MiB`;
const times = (factor) => `${factor.toFixed(3)}x`;
const ratio = (value, base) => times(value / base);

function printTable({ grouping, playtime, bundles, pages }) {
  const { seeded, large, discoverRenders } = pages;
  const { app, minimal } = bundles;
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
    [
      `Web bundle, all ${app.files} JS files, raw`,
      size(app.rawBytes),
      size(minimal.rawBytes),
      ratio(app.rawBytes, minimal.rawBytes),
    ],
    [
      `Web bundle, all JS files, gzipped`,
      size(app.gzipBytes),
      size(minimal.gzipBytes),
      ratio(app.gzipBytes, minimal.gzipBytes),
    ],
    [
      `First bundle (the ${app.firstFiles} files index.html loads), gzipped`,
      size(app.firstGzipBytes),
      size(minimal.firstGzipBytes),
      ratio(app.firstGzipBytes, minimal.firstGzipBytes),
    ],
    [
      `JS fetched before the first offer card (${seeded.app.jsBeforeFirstCard.files} files), gzipped`,
      size(seeded.app.jsBeforeFirstCard.gzipBytes),
      size(minimal.firstGzipBytes),
      ratio(seeded.app.jsBeforeFirstCard.gzipBytes, minimal.firstGzipBytes),
    ],
  ];
  for (const [label, scenario] of [
    [`seeded (${seeded.offers} offers)`, seeded],
    [`${large.offers} offers`, large],
  ]) {
    const base = scenario.minimal.firstText.medianMs;
    rows.push(
      [
        `Tab bar shown, ${label}`,
        `${scenario.app.tabBar.medianMs} ms`,
        `${base} ms`,
        times(scenario.app.tabBar.ratio),
      ],
      [
        `First offer card shown, ${label}`,
        `${scenario.app.firstOfferCard.medianMs} ms`,
        `${base} ms`,
        times(scenario.app.firstOfferCard.ratio),
      ],
      [
        `JS heap after settling, ${label}`,
        size(scenario.app.heapBytes),
        size(scenario.minimal.heapBytes),
        ratio(scenario.app.heapBytes, scenario.minimal.heapBytes),
      ],
    );
  }
  rows.push(
    [
      `Discover list renders in ${discoverRenders.overMs / 1000} s, ${discoverRenders.offers} offers: countdown texts`,
      `${discoverRenders.countdownTexts}`,
    ],
    [
      `Discover list renders in ${discoverRenders.overMs / 1000} s, ${discoverRenders.offers} offers: anything else drawn again`,
      `${discoverRenders.others}`,
    ],
    [
      `Discover list renders in ${discoverRenders.overMs / 1000} s, ${discoverRenders.offers} offers: anything else drawn first`,
      `${discoverRenders.mounts}`,
    ],
  );
  const header = ['Figure', 'App', 'Minimal app', 'Ratio'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => (cell ?? '').padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}`);
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
  console.log(
    `\nBrowser figures: Chromium ${pages.chromium}, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, medians of ${PAGE_RUNS} cold loads of each app, alternating; ` +
      'each time ratio is the median of the ratios of the loads made one after the other.',
  );
  if (!discoverRenders.isStill) {
    console.log(
      `\nThe Discover list never went still for ${LIST_STILL_MS} ms before its renders were counted.`,
    );
  }
}

// As the app's build:web does, with the same step after the export.
function buildMinimal() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: MINIMAL_ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  execFileSync('node', ['scripts/defer-shared-chunk.mjs', MINIMAL_DIST], { stdio: 'inherit' });
}

async function main() {
  const executablePath = findChromium();
  console.log('Grouping offers...');
  const grouping = measureGrouping();
  console.log('Reading playtime...');
  const playtime = measurePlaytime();
  // The back-end first: a taken port fails the run before the long builds.
  console.log('Starting the services...');
  process.env.SERVICES_QUIET = '1';
  await startEmulator();
  await startBackend({ testMode: true });
  console.log('Building the web app...');
  execFileSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
  console.log('Building the minimal app...');
  buildMinimal();
  const bundles = { app: bundleSize(APP_DIST), minimal: bundleSize(MINIMAL_DIST) };
  await startStaticWeb(WEB_PORT, APP_DIST);
  await startStaticWeb(MINIMAL_PORT, MINIMAL_DIST);
  console.log('Loading both apps in Chromium...');
  const pages = await measurePages(executablePath);
  const results = {
    measuredAt: new Date().toISOString(),
    machine: { cpus: os.cpus().length, cpuModel: os.cpus()[0]?.model, node: process.version },
    grouping,
    playtime,
    bundles,
    pages: { cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, runs: PAGE_RUNS, ...pages },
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
