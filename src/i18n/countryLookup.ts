/*
 * Looks country names up in the tables of i18n-iso-countries. English is registered on import;
 * another language's names are found only after `registerLocale` has added them.
 */
import countries, { type LocaleData } from 'i18n-iso-countries';
import enCountries from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(enCountries);

export const registerLocale = (names: LocaleData) => countries.registerLocale(names);

export const getName = (countryCode: string, languageCode: string): string | undefined =>
  countries.getName(countryCode, languageCode);
