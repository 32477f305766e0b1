/*
 * Checks that relative times and formatted dates follow the interface language, and when they fall
 * back on the date-fns default locale instead. The relative cases freeze the clock at NOW, since
 * their wording depends on the distance to it.
 */
import { setDefaultOptions } from 'date-fns';
import { ko } from 'date-fns/locale';

import { i18n } from '@/i18n';

import { formatDate, timeDistance } from './timeDistance';

const NOW = new Date('2024-05-10T12:00:00Z');
const THREE_DAYS_AGO = '2024-05-07T12:00:00Z';

describe('timeDistance', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });

  afterEach(async () => {
    // The default options and the language are both shared state, so without this reset a later
    // case would inherit the Korean default.
    setDefaultOptions({});
    await i18n.changeLanguage('en');
  });

  afterAll(() => jest.useRealTimers());

  it.each([
    ['en', '3 days ago'],
    ['ja', '3日前'],
    ['ko', '3일 전'],
  ])('reads a moment three days back in %s as %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    expect(timeDistance(THREE_DAYS_AGO)).toBe(expected);
  });

  it('follows the interface language, not the date default', async () => {
    // Default and interface language differ here, so the result shows which one was used.
    setDefaultOptions({ locale: ko });
    await i18n.changeLanguage('ja');
    expect(timeDistance(new Date(THREE_DAYS_AGO))).toBe('3日前');
  });

  it('takes the date default for a language without a locale of its own', async () => {
    setDefaultOptions({ locale: ko });
    // No locale is found for French, so date-fns receives undefined and uses its Korean default.
    await i18n.changeLanguage('fr');
    expect(timeDistance(Date.parse(THREE_DAYS_AGO))).toBe('3일 전');
  });

  it('puts a future moment in words with the forward suffix', () => {
    expect(timeDistance('2024-05-10T14:00:00Z')).toBe('in about 2 hours');
  });

  it('gives the empty text for a moment it cannot read', () => {
    expect(timeDistance('not a date')).toBe('');
  });
});

describe('formatDate', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['en', '7 May, 2024'],
    ['ja', '7 5月, 2024'],
    ['ko', '7 5월, 2024'],
  ])('writes a day in %s as %s', async (language, expected) => {
    await i18n.changeLanguage(language);
    // Built from local parts (month 4 is May) because formatDate writes local time; the day is
    // then 7 in whatever zone the test runs.
    expect(formatDate(new Date(2024, 4, 7, 21, 30), 'd MMM, yyyy')).toBe(expected);
  });

  it('gives the empty text for a moment it cannot read', () => {
    expect(formatDate('soon', 'd MMM, yyyy')).toBe('');
  });
});
