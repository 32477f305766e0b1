/*
 * Compares parseUtcTime with exact UTC milliseconds for each accepted way of writing a time, then
 * checks that other input gives NaN.
 */
import { parseUtcTime } from './utcTime';

describe('parseUtcTime', () => {
  // 14:00 at +02:00 and 07:00 at -0500 are both noon UTC, so the first four cases share one
  // moment.
  it.each([
    ['with Z', '2026-05-01T12:00:00.000Z', Date.UTC(2026, 4, 1, 12)],
    ['with an offset', '2026-05-01T14:00:00+02:00', Date.UTC(2026, 4, 1, 12)],
    ['with a compact offset', '2026-05-01T07:00:00-0500', Date.UTC(2026, 4, 1, 12)],
    ['without a zone, as UTC', '2026-05-01T12:00:00', Date.UTC(2026, 4, 1, 12)],
    ['with fractions and no zone, as UTC', '2026-05-01T12:00:00.250', Date.UTC(2026, 4, 1, 12, 0, 0, 250)],
    ['a date alone, as UTC midnight', '2026-05-01', Date.UTC(2026, 4, 1)],
  ])('reads a time %s', (_case, text, expected) => {
    expect(parseUtcTime(text)).toBe(expected);
  });

  // A number is refused even where it could pass as epoch milliseconds.
  it.each([
    ['unreadable text', 'next week'],
    ['a number', 1_777_000_000_000],
    ['a record', { at: '2026-05-01T12:00:00Z' }],
    ['nothing', undefined],
  ])('gives NaN for %s', (_case, value) => {
    expect(parseUtcTime(value)).toBeNaN();
  });
});
