import countries from 'i18n-iso-countries';
import enCountries from 'i18n-iso-countries/langs/en.json';
import jaCountries from 'i18n-iso-countries/langs/ja.json';
import koCountries from 'i18n-iso-countries/langs/ko.json';

import type { LangCode } from './languages';

export const registerCountryNames = () => {
  countries.registerLocale(enCountries);
  countries.registerLocale(koCountries);
  countries.registerLocale(jaCountries);
};

// The country's name by its ISO 3166 code ("US", "USA" or "840") in the given language.
export const getCountryName = (countryCode: string, languageCode: LangCode): string | undefined =>
  countries.getName(countryCode, languageCode);
