import { TZDate, tzOffset } from '@date-fns/tz';
import { format } from 'date-fns';

// Renamed zone that older date libraries on phones may not know by its new name.
const zoneAlias = (zone: string) => (zone === 'Europe/Kyiv' ? 'Europe/Kiev' : zone);

// A zone the date library does not know shows UTC rather than stopping the screen.
const knownZone = (zone: string) => (zone && !Number.isNaN(tzOffset(zone, new Date())) ? zone : 'UTC');

// "+05:30" → "GMT+5:30", "-03:00" → "GMT-3", "+00:00" → "GMT+0", "+10:00" → "GMT+10".
export function gmtOffset(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  const written = `${sign}${hours}:${minutes}`.replace(/^([+-])0/, '$1').replace(':00', '');
  return `GMT${written}`;
}

// The wall-clock time in the zone, 12-hour, with the day-period marker of the date locale.
export function timezoneText(timezone: string, now: Date = new Date()): string {
  const zone = knownZone(zoneAlias(timezone));
  return `${format(new TZDate(now, zone), 'hh:mm aa')} (${gmtOffset(tzOffset(zone, now))})`;
}

// Initials of every word of the name, in order, with no limit on their number.
export const initialsOf = (displayName?: string | null) =>
  (displayName ?? '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

// Statistics money is always dollars: "$1K+" from a thousand, whole dollars from a hundred.
export function statisticMoney(amount: number, prefix: string): string {
  if (amount >= 1000) return `${prefix}${Math.floor(amount / 1000)}K+`;
  if (amount >= 100) return `${prefix}${Math.floor(amount)}`;
  return `${prefix}${amount}`;
}
