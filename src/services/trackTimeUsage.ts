import { TZDate } from '@date-fns/tz';

import { Config } from '@/config';
import { trackTimeModule } from '@/platform/trackTime';
import type { PlaytimeApp, TrackTimeUsageRecord, UsageDayRecord } from '@/store/trackTimeUsage/types';

// A day counts only with more than one minute of use.
const MIN_COUNTED_USAGE_MS = 60_000;

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})$/;

export interface TrackTimeUsageParams {
  trackTimeFromUTC: PlaytimeApp['trackTimeFrom'];
  userTimezone: PlaytimeApp['userTimezone'];
  userOfferId: PlaytimeApp['userOfferId'];
  bundleId: PlaytimeApp['bundleId'];
  trackTimeToUTC: PlaytimeApp['trackTimeTill'];
}

function instantOf(text: unknown, name: string): number {
  const ms = typeof text === 'string' && ISO_INSTANT.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(ms)) throw new RangeError(`${name} is not an ISO date-time`);
  return ms;
}

interface CalendarDate {
  year: number;
  // 0-based, as Date counts months.
  month: number;
  day: number;
}

const knownZones = new Set<string>();

// Only IANA zone names: anything else would silently fall back to another zone.
function checkZone(zone: unknown): asserts zone is string {
  if (typeof zone === 'string' && knownZones.has(zone)) return;
  try {
    if (typeof zone !== 'string' || zone === '') throw new RangeError();
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new RangeError(`Unknown time zone ${String(zone)}`);
  }
  knownZones.add(zone);
}

function calendarDateIn(instant: number, zone: string): CalendarDate {
  const date = new TZDate(instant, zone);
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

// The date `days` calendar days before the given one.
function daysBefore({ year, month, day }: CalendarDate, days: number): CalendarDate {
  const date = new Date(Date.UTC(year, month, day - days));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

// The instant of 23:59:59.999 on that date, wall-clock time in the zone.
const endOfDay = ({ year, month, day }: CalendarDate, zone: string) =>
  new TZDate(year, month, day, 23, 59, 59, 999, zone).getTime();

const pad = (value: number, length = 2) => String(value).padStart(length, '0');
const dayText = ({ year, month, day }: CalendarDate) => `${pad(year, 4)}-${pad(month + 1)}-${pad(day)}`;
const isoText = (instant: number) => new Date(instant).toISOString();

// Reads one offer's use day by day in the offer's zone, newest day first: the newest window
// ends at the span's end, every older one at the end of its day; one module call per day.
export async function getTrackTimeUsage({
  trackTimeFromUTC,
  userTimezone,
  userOfferId,
  bundleId,
  trackTimeToUTC,
}: TrackTimeUsageParams): Promise<TrackTimeUsageRecord> {
  const from = instantOf(trackTimeFromUTC, 'trackTimeFrom');
  const till = instantOf(trackTimeToUTC, 'trackTimeTill');
  const readAt = Date.now();
  checkZone(userTimezone);
  const newestDay = calendarDateIn(till, userTimezone);
  const records: UsageDayRecord[] = [];
  let day = newestDay;
  let dayEnd = endOfDay(day, userTimezone);
  if (from >= dayEnd) return { userOfferId, records };
  if (from > till) throw new RangeError('trackTimeFrom is after trackTimeTill');
  for (let n = 0; from < dayEnd; n += 1) {
    const previousDay = daysBefore(newestDay, n + 1);
    const previousDayEnd = endOfDay(previousDay, userTimezone);
    const windowStart = from > previousDayEnd ? from : previousDayEnd;
    const windowEnd = n === 0 ? till : dayEnd;
    const usage = await trackTimeModule.getTrackTimeUsage(windowStart, windowEnd);
    const entry = usage.find((app) => app.packageName === bundleId);
    if (entry && entry.usageTime > MIN_COUNTED_USAGE_MS) {
      records.push({
        timeSpentMs: entry.usageTime,
        from: isoText(windowStart),
        to: isoText(n === 0 ? readAt : dayEnd),
        date: dayText(day),
      });
    }
    day = previousDay;
    dayEnd = previousDayEnd;
  }
  return { userOfferId, records };
}

export const trackTimeUsageService = {
  checkIsAllowTrackUsage: (): Promise<boolean> => trackTimeModule.checkPermission(),
  openUsageAccessSettings: (): Promise<void> => trackTimeModule.openUsageAccessSettings(Config.BUNDLE_ID),
  getTrackTimeUsage,
};

export type TrackTimeUsageService = typeof trackTimeUsageService;
