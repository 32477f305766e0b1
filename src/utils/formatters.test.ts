/*
 * Pins the wording and rounding of the time and coin formatters, with English as the language and
 * the clock frozen at NOW. Expiry texts are built as offsets from NOW, so each countdown case
 * states just the seconds left. Expected strings depend on both settings, which are made once
 * before the tests run.
 */
import { i18n } from '@/i18n';

import { countdown, getFormatedMinutes, minutesToTime, toCoinCurrency } from './formatters';

const NOW = new Date('2024-03-10T12:00:00.000Z').getTime();
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

beforeAll(async () => {
  await i18n.changeLanguage('en');
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterAll(() => jest.useRealTimers());

describe('countdown', () => {
  // Seconds are floored and held at 0 from below, so 1.5 reads as 1 and a past expiry as zero. The
  // boost form shows seconds only when hours and minutes are both 0, and its hour part brings its
  // own space: 5 h 30 s gives "5h " with nothing after it. From 86400 seconds on, both forms show
  // whole days.
  it.each([
    // seconds ahead, "BoostTimer", other formats
    [86400 * 2 + 5, '2d', '2d left'],
    [86400, '1d', '1d left'],
    [86399, '23h 59min', '23:59:59'],
    [5 * 3600 + 12 * 60 + 40, '5h 12min', '05:12:40'],
    [5 * 3600, '5h ', '05:00:00'],
    [5 * 3600 + 30, '5h ', '05:00:30'],
    [3600 + 30, '1h ', '01:00:30'],
    [12 * 60 + 40, '12min', '00:12:40'],
    [60, '1min', '00:01:00'],
    [40, '40s', '00:00:40'],
    [1.5, '1s', '00:00:01'],
    [0.9, '', '00:00:00'],
    [0, '', '00:00:00'],
    [-1, '', '00:00:00'],
    [-86400 * 3, '', '00:00:00'],
  ])('%s s ahead reads %j as a boost and %j otherwise', (seconds, boost, playtime) => {
    const expiresAt = inSeconds(seconds);
    expect(countdown(expiresAt, 'BoostTimer')).toBe(boost);
    expect(countdown(expiresAt, 'PlaytimeTimer')).toBe(playtime);
    expect(countdown(expiresAt)).toBe(playtime);
    // A name that is not a known format takes the same path as no format.
    expect(countdown(expiresAt, 'SomethingElse')).toBe(playtime);
  });

  // No readable expiry is kept apart from a passed one, which would read 00:00:00 in the clock
  // form.
  it.each([undefined, null, '', 'not a date'])(
    'gives the empty text for the expiry %j in every format',
    (expiresAt) => {
      expect(countdown(expiresAt, 'BoostTimer')).toBe('');
      expect(countdown(expiresAt, 'PlaytimeTimer')).toBe('');
      expect(countdown(expiresAt)).toBe('');
    },
  );

  it('counts from the clock at the moment of the call', () => {
    const expiresAt = inSeconds(90);
    expect(countdown(expiresAt)).toBe('00:01:30');
    // Advancing the fake timers also moves Date.now(), so 90 seconds less 31 leaves 59.
    jest.advanceTimersByTime(31_000);
    expect(countdown(expiresAt)).toBe('00:00:59');
    expect(countdown(expiresAt, 'BoostTimer')).toBe('59s');
  });
});

describe('minutesToTime', () => {
  // From 1440 minutes only whole days are told, so 1500, a day and an hour, still reads as one
  // day.
  it.each([
    [0, '', ''],
    [1, '1min', '1 minute'],
    [45, '45min', '45 minutes'],
    [59, '59min', '59 minutes'],
    [60, '1h', '1 hour'],
    [61, '1h 1min', '1 hour and 1 minute'],
    [90, '1h 30min', '1 hour and 30 minutes'],
    [120, '2h', '2 hours'],
    [121, '2h 1min', '2 hours and 1 minute'],
    [1439, '23h 59min', '23 hours and 59 minutes'],
    [1440, '1d', '1 day'],
    [1500, '1d', '1 day'],
    [2880, '2d', '2 days'],
    [4320, '3d', '3 days'],
  ])('%s minutes read %j short and %j long', (minutes, short, long) => {
    expect(minutesToTime(minutes)).toBe(short);
    expect(minutesToTime(minutes, false)).toBe(short);
    expect(minutesToTime(minutes, true)).toBe(long);
  });

  it('takes no minutes as 0', () => {
    expect(minutesToTime()).toBe('');
  });
});

describe('getFormatedMinutes', () => {
  it.each([
    [15, '15 minutes'],
    [2, '2 minutes'],
    [2.5, '2.5 minutes'],
    [1, '1 minute'],
    [0, ''],
    [1.5, undefined],
    [0.5, undefined],
    [-1, undefined],
  ])('%s gives %j', (minutes, expected) => {
    expect(getFormatedMinutes(minutes)).toBe(expected);
  });
});

describe('toCoinCurrency', () => {
  it('gives exactly 1,000 coins per dollar for every whole-cent amount up to $999.99', () => {
    const wrong: string[] = [];
    // Looping over whole cents keeps the expected count, cents * 10, an exact integer; adding 0.01
    // at each step would drift. Mismatches are collected so that one failure lists them all.
    for (let cents = 0; cents <= 99_999; cents += 1) {
      const coins = toCoinCurrency(cents / 100);
      if (coins !== cents * 10) wrong.push(`${cents / 100} -> ${coins}`);
    }
    expect(wrong).toEqual([]);
  });

  // The product is rounded to 15 digits before the floor. 1.005 * 1000 comes out just under 1005
  // and is lifted to it, while 0.0009999999 gives 0.9999999, a real fraction, and drops to 0.
  it.each([
    [1.2345, 1234],
    [0.0009, 0],
    [0.0015, 1],
    [0.0019999, 1],
    [0.0009999999, 0],
    [1.005, 1005],
    [0.1, 100],
    [1.5, 1500],
    [12345.678, 12345678],
  ])('drops the fraction of a coin: $%s gives %s coins', (amount, coins) => {
    expect(toCoinCurrency(amount)).toBe(coins);
  });

  it.each([undefined, null, 0])('gives 0 for %j', (amount) => {
    expect(toCoinCurrency(amount)).toBe(0);
  });
});
