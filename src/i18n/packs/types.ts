import type { Locale } from 'date-fns';
import type { LocaleData } from 'i18n-iso-countries';

import type { LanguageResource } from '../resources/types';

// What a language other than English brings when it is first chosen.
export interface LanguagePack {
  translation: LanguageResource;
  dateLocale: Locale;
  countryNames: LocaleData;
}
