import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AppUsage, TrackTimeModule } from './types';

export type { AppUsage, TrackTimeModule } from './types';

// The simulated device of the web build and the tests (format in ./README.md).
export const USAGE_ACCESS_STORAGE_KEY = 'SIMULATED_DEVICE_USAGE_ACCESS';
export const APP_USAGE_STORAGE_KEY = 'SIMULATED_DEVICE_APP_USAGE';
// The device's settings page, served by the web build from public/.
export const USAGE_ACCESS_SETTINGS_PAGE = '/device-settings/usage-access.html';

// One app's foreground time, merged into sorted, disjoint intervals with running totals.
interface PackageUsage {
  starts: number[];
  ends: number[];
  // totals[i] is the length of intervals 0 .. i-1.
  totals: number[];
}

const isInterval = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]) &&
  value[0] < value[1];

function indexPackage(intervals: unknown): PackageUsage {
  const sorted = (Array.isArray(intervals) ? intervals.filter(isInterval) : []).sort((a, b) => a[0] - b[0]);
  const usage: PackageUsage = { starts: [], ends: [], totals: [0] };
  for (const [start, end] of sorted) {
    const last = usage.ends.length - 1;
    if (last >= 0 && start <= usage.ends[last]) {
      usage.ends[last] = Math.max(usage.ends[last], end);
      continue;
    }
    usage.starts.push(start);
    usage.ends.push(end);
  }
  usage.starts.forEach((start, i) => usage.totals.push(usage.totals[i] + usage.ends[i] - start));
  return usage;
}

// How many of the ascending values lie below the target (or at it, when `orAt`).
function countBelow(values: number[], target: number, orAt: boolean): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (values[middle] < target || (orAt && values[middle] === target)) low = middle + 1;
    else high = middle;
  }
  return low;
}

// Foreground time inside [start, end], as Android sums an app's use over a time range.
function usageBetween({ starts, ends, totals }: PackageUsage, start: number, end: number): number {
  // Intervals that end after the start and begin before the end.
  const first = countBelow(ends, start, true);
  const last = countBelow(starts, end, false) - 1;
  if (first > last) return 0;
  let sum = totals[last + 1] - totals[first];
  if (starts[first] < start) sum -= start - starts[first];
  if (ends[last] > end) sum -= ends[last] - end;
  return Math.max(0, sum);
}

let cached: { text: string; usage: Map<string, PackageUsage> } | null = null;

async function readUsage(): Promise<Map<string, PackageUsage>> {
  const text = (await AsyncStorage.getItem(APP_USAGE_STORAGE_KEY)) ?? '{}';
  if (cached?.text === text) return cached.usage;
  const parsed: unknown = JSON.parse(text);
  const entries = typeof parsed === 'object' && parsed !== null ? Object.entries(parsed) : [];
  const usage = new Map(entries.map(([packageName, intervals]) => [packageName, indexPackage(intervals)]));
  cached = { text, usage };
  return usage;
}

// Without a browser (Node tests) the settings page cannot open: tests read what was asked for.
export const usageAccessSettingsRecorder = { opened: [] as string[] };

export const trackTimeModule: TrackTimeModule = {
  async checkPermission() {
    return (await AsyncStorage.getItem(USAGE_ACCESS_STORAGE_KEY)) === 'true';
  },

  async openUsageAccessSettings(packageName) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      usageAccessSettingsRecorder.opened.push(packageName);
      return;
    }
    const page = `${USAGE_ACCESS_SETTINGS_PAGE}?package=${encodeURIComponent(packageName)}`;
    if (!window.open(page, '_blank')) throw new Error('The browser blocked the settings page');
  },

  async getTrackTimeUsage(start, end) {
    const answer: AppUsage[] = [];
    for (const [packageName, usage] of await readUsage()) {
      const usageTime = usageBetween(usage, start, end);
      if (usageTime > 0) answer.push({ packageName, usageTime });
    }
    return answer;
  },
};
