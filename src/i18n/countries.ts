import countries, { type LocaleData } from 'i18n-iso-countries';
import enCountries from 'i18n-iso-countries/langs/en.json';

import type { LangCode } from './languages';

// English names come with the app; another language's arrive with its language pack.
export const registerCountryNames = (names: LocaleData = enCountries) => countries.registerLocale(names);

// The country's name by its ISO 3166 code ("US", "USA" or "840") in the given language.
export const getCountryName = (countryCode: string, languageCode: LangCode): string | undefined =>
  countries.getName(countryCode, languageCode);
