import { setDefaultOptions, type Locale } from 'date-fns';
import { enUS, ja, ko } from 'date-fns/locale';

const DATE_LOCALES: Record<string, Locale> = { en: enUS, ja, ko };

// Any other code leaves date-fns on its own default.
export const setDateFnsLocale = (code: string) => {
  setDefaultOptions({
    locale: Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : undefined,
  });
};
