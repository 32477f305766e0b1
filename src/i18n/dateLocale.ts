import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

// English comes with the app; another language's locale arrives with its language pack.
const DATE_LOCALES: Record<string, Locale> = { en: enUS };
// The language last asked for, whose locale may still be on its way.
let wantedCode = '';

export const registerDateLocale = (code: string, locale: Locale) => {
  DATE_LOCALES[code] = locale;
  if (code === wantedCode) setDefaultOptions({ locale });
};

export const dateLocaleOf = (code: string): Locale | undefined =>
  Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined;

// Any other code leaves date-fns on its own default.
export const setDateFnsLocale = (code: string) => {
  wantedCode = code;
  setDefaultOptions({ locale: dateLocaleOf(code) });
};
