/*
 * Covers the i18n module as a whole: text lookup and filling, the switch of texts, dates and
 * country names, the choice of a language from device codes, and the late loading of the remaining
 * English texts. Most tests share the one instance, as well as date-fns's global default locale,
 * and both go back to English after each test. The last group needs the state of a fresh start, so
 * it builds its own copy of the module each time.
 */
import { format, getDefaultOptions } from 'date-fns';
import { ja as jaLocale } from 'date-fns/locale';

import {
  i18n,
  getCountryName,
  getLanguageNameByCode,
  initI18n,
  languageFromDeviceCodes,
  setDateFnsLocale,
  type LangCode,
} from '@/i18n';

/**
 * 1 January 2024 is a Monday; built from local date parts, it stays one in any time zone.
 */
const monday = new Date(2024, 0, 1);

// Japanese and Korean load on first use: loaded up front, switching to them takes effect at once.
beforeAll(() => i18n.loadLanguages(['ja', 'ko']));
afterEach(() => initI18n('en'));

describe('lookup', () => {
  it.each<[LangCode, string, string]>([
    ['ja', 'currency.coin', 'コイン'],
    ['ko', 'offer.category.GAMING', '게임'],
    ['ja', 'buttons.try_again', '再試行'],
    ['ko', 'modals.no_internet_connection.title', '인터넷 연결 없음'],
  ])('in %s finds %s as %s', (language, key, text) => {
    initI18n(language);
    expect(i18n.t(key)).toBe(text);
  });

  it('gives the key itself, or the caller default, for a key no resource has', () => {
    expect(i18n.t('earning.NOT_A_TYPE')).toBe('earning.NOT_A_TYPE');
    expect(i18n.t('offer.tag.NEW', { defaultValue: '' })).toBe('');
    // The colon must stay part of the key: read as a namespace separator, it would split the key
    // in two.
    expect(i18n.t('errors.odd:code', { defaultValue: 'Server says no' })).toBe('Server says no');
    // Given a list, the lookup takes the first key that exists; the default counts only when none
    // of them does.
    expect(i18n.t(['earning.NOT_A_TYPE', 'earning.earning'], { defaultValue: '' })).toBe('Earning');
  });

  it('finds the completed-offers title under a key with a blank', () => {
    expect(i18n.t('screens.Completed Offers.title')).toBe('Completed Offers');
  });

  // Values go in unescaped: markup characters, quotes and a dollar sign must come out exactly as
  // given.
  it.each([
    ['user_streak.days_more', { amount: 1, day: 'day' }, '1 more day'],
    ['user_streak.days_more', { amount: 3, day: 'days' }, '3 more days'],
    ['common.left', { amount: '2d' }, '2d left'],
    ['common.left', { amount: '<b> & "q"' }, '<b> & "q" left'],
    ['user_streak.for_affiliated_user', { amount: '$5' }, 'for affiliated user'],
    [
      'earning.OFFER',
      { goal: 'Level 5', offerTitle: 'Royal Match' },
      'Completed step Level 5 in Royal Match',
    ],
  ])('fills %s with %j', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });
});

describe('language set-up', () => {
  it('switches texts, dates and country names together', async () => {
    initI18n('ja');
    expect(i18n.language).toBe('ja');
    // `toBe` compares identity, so the pack has to hand over date-fns's own locale object, not a
    // copy.
    expect(getDefaultOptions().locale).toBe(jaLocale);
    expect(format(monday, 'EEEE')).toBe('月曜日');
    // The language is an argument here, so Korean and English names are found while the interface
    // is Japanese. Korean names are there because its pack was loaded up front.
    await expect(getCountryName('KR', 'ko')).resolves.toBe('대한민국');
    await expect(getCountryName('US', 'ja')).resolves.toBe('アメリカ合衆国');
    await expect(getCountryName('DE', 'en')).resolves.toBe('Germany');
  });

  it.each([
    ['en', 'Monday'],
    ['ko', '월요일'],
  ])('sets the %s date locale', (code, weekday) => {
    setDateFnsLocale(code);
    expect(format(monday, 'EEEE')).toBe(weekday);
  });

  it('leaves date-fns on its own default for any other code', () => {
    setDateFnsLocale('ja');
    // Japanese is set first so that the unknown code has something to clear; otherwise the check
    // would pass even if the call did nothing.
    setDateFnsLocale('fr');
    expect(getDefaultOptions().locale).toBeUndefined();
    expect(format(monday, 'EEEE')).toBe('Monday');
  });
});

describe('languages', () => {
  // The device's order decides and unsupported codes are skipped: "fr" matches nothing, so "ko"
  // wins over the later "en". Codes match exactly, so "JA" and "ko-KR" select nothing and English
  // is the fallback, as for an empty list.
  it.each([
    [['fr', 'ko', 'en'], 'ko'],
    [['fr', 'ja', 'en'], 'ja'],
    [['en', 'ja'], 'en'],
    [['fr'], 'en'],
    [['JA', 'ko-KR'], 'en'],
    [[], 'en'],
  ])('device languages %j choose %s', (deviceCodes, language) => {
    expect(languageFromDeviceCodes(deviceCodes)).toBe(language);
  });

  // "toString" exists on every plain object through its prototype; only an own-property check
  // keeps it from passing as a language.
  it.each([
    ['en', 'English'],
    ['ja', 'Japanese'],
    ['ko', 'Korean'],
    ['fr', undefined],
    ['toString', undefined],
  ])('names %s as %s', (code, name) => {
    expect(getLanguageNameByCode(code)).toBe(name);
  });
});

describe('the English texts the first bundle leaves out', () => {
  const key = 'modals.sign_in_up.sign_up';

  // The module as at start-up, on an instance of its own; the chunk of the whole English tree
  // fails to load the first `failures` times.
  const startFresh = (failures = 0) => {
    // With `failures` at 1, the first import finds 1, throws and leaves 0; the second finds 0 and
    // gets the real texts.
    let left = failures;
    // Without the reset, the copy already loaded would come back, along with its texts and its
    // remembered promise. `doMock` is not hoisted as `mock` is, so its factory can use `left`.
    jest.resetModules();
    jest.doMock('./resources/en', () => {
      if (left-- > 0) throw new Error('Loading chunk failed');
      return jest.requireActual('./resources/en');
    });
    return jest.requireActual<typeof import('@/i18n')>('@/i18n');
  };

  it('are there once loadLaterTexts resolves, beside the texts of the first bundle', async () => {
    const { i18n: fresh, loadLaterTexts } = startFresh();
    expect(fresh.t('buttons.try_again')).toBe('Try again');
    // The key must be missing at first, or the later check would prove nothing about the load.
    expect(fresh.exists(key)).toBe(false);
    await loadLaterTexts();
    expect(fresh.t(key)).toBe('Sign up');
    expect(fresh.t('buttons.try_again')).toBe('Try again');
  });

  it('reject when their chunk fails, and the next call loads it', async () => {
    const { i18n: fresh, loadLaterTexts } = startFresh(1);
    await expect(loadLaterTexts()).rejects.toThrow('Loading chunk failed');
    expect(fresh.exists(key)).toBe(false);
    // This works only because a failed load clears the remembered promise; a kept one would reject
    // again.
    await loadLaterTexts();
    expect(fresh.t(key)).toBe('Sign up');
  });

  it('leave a language pack chosen before them in charge', async () => {
    const { i18n: fresh, initI18n, loadLaterTexts } = startFresh();
    await initI18n('ko');
    await loadLaterTexts();
    // The late texts are added under English alone, so Korean still answers; the switch below
    // shows that they did arrive.
    expect(fresh.t(key)).toBe('회원가입');
    await initI18n('en');
    expect(fresh.t(key)).toBe('Sign up');
  });
});
