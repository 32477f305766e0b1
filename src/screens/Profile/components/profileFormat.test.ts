/*
 * Pins down the text the profile helpers produce for offsets, clock times, initials and money.
 */
import { setDateFnsLocale } from '@/i18n';

import { gmtOffset, initialsOf, statisticMoney, timezoneText } from './profileFormat';

// The date locale is shared between tests, so the Korean one set below has to be undone.
afterEach(() => setDateFnsLocale('en'));

describe('gmtOffset', () => {
  // Sign and size are handled apart: -570 is 9 × 60 + 30 minutes with a minus, so it reads
  // GMT-9:30.
  it.each([
    [330, 'GMT+5:30'],
    [-180, 'GMT-3'],
    [0, 'GMT+0'],
    [600, 'GMT+10'],
    [345, 'GMT+5:45'],
    [-570, 'GMT-9:30'],
    [-720, 'GMT-12'],
  ])('%i minutes reads %s', (minutes, text) => {
    expect(gmtOffset(minutes)).toBe(text);
  });
});

describe('timezoneText', () => {
  // Two fixed moments at 16:11 UTC, half a year apart, show that the offset follows the date:
  // Sydney is at +10 in July (02:11 the next day) and at +11 in January (03:11).
  const JULY = new Date('2026-07-01T16:11:00Z');
  const JANUARY = new Date('2026-01-15T16:11:00Z');

  it.each([
    ['Asia/Kolkata', JULY, '09:41 PM (GMT+5:30)'],
    ['Asia/Kathmandu', JULY, '09:56 PM (GMT+5:45)'],
    ['UTC', JULY, '04:11 PM (GMT+0)'],
    ['America/Sao_Paulo', JULY, '01:11 PM (GMT-3)'],
    ['Australia/Sydney', JULY, '02:11 AM (GMT+10)'],
    ['Australia/Sydney', JANUARY, '03:11 AM (GMT+11)'],
    ['America/St_Johns', JANUARY, '12:41 PM (GMT-3:30)'],
  ])('%s at %s reads %s', (zone, now, text) => {
    expect(timezoneText(zone, now)).toBe(text);
  });

  it('reads the renamed Kyiv zone as the old name', () => {
    expect(timezoneText('Europe/Kyiv', JULY)).toBe(timezoneText('Europe/Kiev', JULY));
    expect(timezoneText('Europe/Kyiv', JULY)).toBe('07:11 PM (GMT+3)');
  });

  // An empty zone and an unknown one both fall back to UTC.
  it.each(['', 'Mars/Olympus'])('shows UTC for the zone %j instead of failing', (zone) => {
    expect(timezoneText(zone, JULY)).toBe('04:11 PM (GMT+0)');
  });

  it('writes the day period in the interface language', () => {
    setDateFnsLocale('ko');
    expect(timezoneText('Asia/Seoul', JULY)).toBe('01:11 오전 (GMT+9)');
  });
});

describe('initialsOf', () => {
  it.each([
    ['  Ava   Turner  ', 'AT'],
    ['kenji', 'K'],
    ['Minji Park Lee', 'MPL'],
    ['anna maria de souza', 'AMDS'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

describe('statisticMoney', () => {
  // The amounts sit around the limits of 100 and 1000. Fractions are cut and not rounded from 100
  // up, so 999.99 stays $999, while 99.999 is below the limit and is written unchanged.
  it.each([
    [999.99, '$999'],
    [1000, '$1K+'],
    [2999.99, '$2K+'],
    [25000, '$25K+'],
    [123.99, '$123'],
    [100, '$100'],
    [99.999, '$99.999'],
    [12.5, '$12.5'],
    [0, '$0'],
  ])('%d reads %s', (amount, text) => {
    expect(statisticMoney(amount, '$')).toBe(text);
  });
});
