import { readFileSync } from 'node:fs';
import path from 'node:path';

const SEED_DIR = path.join(__dirname, '..', 'seed');

const UNIT_MS: Record<string, number> = { s: 1_000, m: 60_000, h: 3_600_000, d: 86_400_000 };

// Zones covering every hour offset, to find one whose evening it is right now.
const ZONES_BY_OFFSET = [
  'Pacific/Kiritimati',
  'Pacific/Auckland',
  'Australia/Sydney',
  'Asia/Tokyo',
  'Asia/Shanghai',
  'Asia/Bangkok',
  'Asia/Dhaka',
  'Asia/Karachi',
  'Asia/Dubai',
  'Europe/Moscow',
  'Europe/Athens',
  'Europe/Berlin',
  'Europe/London',
  'Atlantic/Azores',
  'Atlantic/South_Georgia',
  'America/Sao_Paulo',
  'America/Halifax',
  'America/New_York',
  'America/Chicago',
  'America/Denver',
  'America/Los_Angeles',
  'America/Anchorage',
  'Pacific/Honolulu',
  'Pacific/Pago_Pago',
];

function hourIn(zone: string, now: Date): number {
  const hour = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: '2-digit', hourCycle: 'h23' }).format(
    now,
  );
  return Number(hour);
}

// A time zone where it is between 18:00 and 23:59 now (the streak-warning hours).
export function eveningZone(now: Date): string {
  return ZONES_BY_OFFSET.find((zone) => hourIn(zone, now) >= 18) ?? 'Pacific/Kiritimati';
}

// Seed files hold times relative to the moment of loading ("+15m", "-30d") and the zone
// "@evening", so boosts and streaks look the same whenever the stand-in starts.
export function materialize<T>(value: T, now: Date): T {
  if (typeof value === 'string') {
    if (value === '@evening') return eveningZone(now) as T;
    const match = /^([+-])(\d+)([smhd])$/.exec(value);
    if (!match) return value;
    const offset = Number(match[2]) * UNIT_MS[match[3]] * (match[1] === '-' ? -1 : 1);
    return new Date(now.getTime() + offset).toISOString() as T;
  }
  if (Array.isArray(value)) return value.map((item) => materialize(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, materialize(item, now)])) as T;
  }
  return value;
}

export function loadSeed<T>(name: string, now = new Date()): T {
  const text = readFileSync(path.join(SEED_DIR, `${name}.json`), 'utf8');
  return materialize(JSON.parse(text) as T, now);
}
