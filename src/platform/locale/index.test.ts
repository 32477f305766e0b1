/*
 * Checks the language lookup by swapping the global navigator: a language list, a single language
 * when the list is empty, and no navigator at all.
 */
import { getPreferredLanguageCodes } from '@/platform/locale';

/**
 * Staying configurable lets the next test, and the restore in afterEach, redefine the property.
 */
const setNavigator = (value: Partial<Navigator> | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

/**
 * Taken before the first swap; it is undefined where the runtime has no navigator, and then
 * afterEach deletes the property instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  ['the preferred languages', { languages: ['fr-FR', 'JA-jp', 'ko'], language: 'de' }, ['fr', 'ja', 'ko']],
  ['the one language without a list', { languages: [], language: 'ko-KR' }, ['ko']],
])('gives the language code of %s, in the browser’s order', (_case, browser, codes) => {
  setNavigator(browser as Partial<Navigator>);
  expect(getPreferredLanguageCodes()).toEqual(codes);
});

it('falls back to the locale the dates are formatted in', () => {
  setNavigator(undefined);
  // The expected code comes from the runtime's own locale, so the test does not depend on the
  // machine's language.
  const [locale] = Intl.DateTimeFormat().resolvedOptions().locale.split('-');
  expect(getPreferredLanguageCodes()).toEqual([locale.toLowerCase()]);
});
