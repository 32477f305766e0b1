/*
 * Gathers the Korean texts, date-fns locale and country names, imported together when Korean is
 * first loaded.
 */
import { ko } from 'date-fns/locale/ko';
import countryNames from 'i18n-iso-countries/langs/ko.json';

import { languageResourceKo } from '../resources/ko';
import type { LanguagePack } from './types';

export const languagePack: LanguagePack = {
  translation: languageResourceKo,
  dateLocale: ko,
  countryNames,
};
