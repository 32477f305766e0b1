export type DateUnit = 'month' | 'day' | 'year';

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

// The UTC midnight of the moment's UTC calendar day.
export const utcDay = (moment: Date): Date =>
  new Date(Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate()));

export const clampDate = (date: Date, minimum: Date, maximum: Date): Date =>
  new Date(Math.min(Math.max(date.getTime(), minimum.getTime()), maximum.getTime()));

// Moves a UTC day by whole months, days or years, keeping the day within the month reached
// (31 January plus one month is 28 or 29 February), and then within the bounds.
export function shiftDate(date: Date, unit: DateUnit, delta: number, minimum: Date, maximum: Date): Date {
  const year = date.getUTCFullYear() + (unit === 'year' ? delta : 0);
  const month = date.getUTCMonth() + (unit === 'month' ? delta : 0);
  const target =
    unit === 'day'
      ? new Date(Date.UTC(year, month, date.getUTCDate() + delta))
      : new Date(Date.UTC(year, month, Math.min(date.getUTCDate(), daysInMonth(year, month))));
  return clampDate(target, minimum, maximum);
}
