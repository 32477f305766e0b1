import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';

// English is date-fns's own default, which its formatting functions bring with them (they load
// with the screens that show dates); another language's locale arrives with its language pack.
const DATE_LOCALES: Record<string, Locale> = {};
// The language last asked for, whose locale may still be on its way.
let wantedCode = '';

export const registerDateLocale = (code: string, locale: Locale) => {
  DATE_LOCALES[code] = locale;
  if (code === wantedCode) setDefaultOptions({ locale });
};

export const dateLocaleOf = (code: string): Locale | undefined =>
  Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined;

// English, or any code without a locale, leaves date-fns on its own default.
export const setDateFnsLocale = (code: string) => {
  wantedCode = code;
  setDefaultOptions({ locale: dateLocaleOf(code) });
};
