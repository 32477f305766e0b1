/*
 * Gathers the Japanese texts, date-fns locale and country names into one pack, so they load
 * together.
 */
import { ja } from 'date-fns/locale/ja';
import countryNames from 'i18n-iso-countries/langs/ja.json';

import { languageResourceJa } from '../resources/ja';
import type { LanguagePack } from './types';

export const languagePack: LanguagePack = {
  translation: languageResourceJa,
  dateLocale: ja,
  countryNames,
};
