import { TZDate } from '@date-fns/tz';
import { endOfDay } from 'date-fns/endOfDay';
import { subHours } from 'date-fns/subHours';

const HOURS_BEFORE_DAY_ENDS = 6;

// The streak is about to be lost from 18:00 on the user's own clock until today's task is done.
// An unknown time zone gives an invalid date, and with it no warning.
export const isShowStreakWarning = (isProlongedToday: boolean | undefined, timezone: string): boolean => {
  if (isProlongedToday === true) return false;
  const now = new TZDate(Date.now(), timezone);
  const threshold = subHours(endOfDay(now), HOURS_BEFORE_DAY_ENDS);
  return now.getTime() >= threshold.getTime();
};
