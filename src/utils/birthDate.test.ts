/*
 * Covers the date helpers in three groups: whether a text names a real day, how the age limits
 * fall around birthdays, and how typed digits are masked and turned into an answer. The age cases
 * fix the clock first, because the limits are worked out from the current moment.
 */
import {
  isRealDateUTC,
  isUserAgeInRange,
  isUserOlderThanAge,
  isUserYoungerThanAge,
  maskDate,
  toAnswerDate,
} from './birthDate';

describe('isRealDateUTC', () => {
  // 2000 is a leap year and 1900 is not, which decides the two 29 February cases. A three-digit
  // year passes as the year 199, while 0050 fails because Date.UTC turns 50 into 1950 and the year
  // no longer matches.
  it.each([
    ['05/17/1990', true],
    ['02/29/2000', true],
    ['02/29/1900', false],
    ['02/30/2000', false],
    ['13/01/2000', false],
    ['00/10/2000', false],
    ['12/31/199', true],
    ['01/01/0050', false],
    ['01/01/0099', false],
    ['01/01/0100', true],
    ['12/31', false],
    ['', false],
    ['ab/cd/efgh', false],
  ])('%s is %s', (text, real) => {
    expect(isRealDateUTC(text)).toBe(real);
  });
});

describe('the age rules', () => {
  afterEach(() => jest.useRealTimers());

  // Both limits are strict and compare moments, not days. On a 14th birthday at 09:30 the birth
  // midnight lies before the cutoff and counts as older; at 00:00 the two are equal and it does
  // not.
  it.each([
    // now (UTC), birth date, older than 14, younger than 100, in range
    ['2027-06-15T09:30:00Z', '06/15/2013', true, true, true],
    ['2027-06-15T09:30:00Z', '06/16/2013', false, true, false],
    ['2027-06-15T09:30:00Z', '06/15/1927', true, false, false],
    ['2027-06-15T09:30:00Z', '06/16/1927', true, true, true],
    ['2027-06-15T00:00:00Z', '06/15/2013', false, true, false],
    ['2027-06-15T09:30:00Z', '12/31/2030', false, true, false],
    ['2027-06-15T09:30:00Z', '05/17/1990', true, true, true],
    // 29 February: the anniversary falls on 28 February in a common year
    ['2026-02-28T12:00:00Z', '02/29/2012', false, true, false],
    ['2026-03-01T12:00:00Z', '02/29/2012', true, true, true],
    ['2028-02-29T12:00:00Z', '02/28/2014', true, true, true],
    ['2028-02-29T12:00:00Z', '03/01/2014', false, true, false],
    ['2028-02-29T12:00:00Z', '02/29/1928', true, false, false],
    ['2028-02-29T12:00:00Z', '03/01/1928', true, true, true],
    // not dates at all
    ['2027-06-15T09:30:00Z', '02/30/2000', false, false, false],
    ['2027-06-15T09:30:00Z', '01/01/0050', false, false, false],
    ['2027-06-15T09:30:00Z', '05/17/19', false, false, false],
    ['2027-06-15T09:30:00Z', '', false, false, false],
  ])('at %s, born %s: older %s, younger %s, in range %s', (now, birth, older, younger, inRange) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(isUserOlderThanAge(birth, 14)).toBe(older);
    expect(isUserYoungerThanAge(birth, 100)).toBe(younger);
    expect(isUserAgeInRange(birth)).toBe(inRange);
  });

  it('takes 14 and 100 as the default bounds', () => {
    jest.useFakeTimers({ now: new Date('2027-06-15T09:30:00Z') });
    expect(isUserOlderThanAge('06/16/2013')).toBe(false);
    expect(isUserYoungerThanAge('06/15/1927')).toBe(false);
    // Exactly 14 on this day, so the default range takes this birth date and a lower bound of 15
    // shuts it out.
    expect(isUserAgeInRange('06/15/2013', 15, 100)).toBe(false);
  });
});

describe('the date text', () => {
  // Non-digits go before the slashes are put in, so masked text can be masked again: 05/17/19901
  // becomes 051719901, is cut to eight digits and gets its slashes back.
  it.each([
    ['05', '05'],
    ['0517', '05/17'],
    ['05171990', '05/17/1990'],
    ['05/17/19901', '05/17/1990'],
    ['0a5-1 7', '05/17'],
    ['', ''],
  ])('typing %j shows %j', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });

  it('answers the typed day as yyyy-MM-dd', () => {
    expect(toAnswerDate('05/17/1990')).toBe('1990-05-17');
  });
});
