// The back-end's date-time texts are UTC, also those written without a zone. Anything but a
// text gives NaN, as an unreadable text does, so callers treat both as no moment at all.
export function parseUtcTime(value: unknown): number {
  if (typeof value !== 'string') return Number.NaN;
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(value);
  return Date.parse(hasZone || !value.includes('T') ? value : `${value}Z`);
}
