import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerCountryNames } from './countries';
import { setDateFnsLocale } from './dateLocale';
import { DEFAULT_LANGUAGE, type LangCode } from './languages';
import { languageResourceEn } from './resources/en';
import { languageResourceJa } from './resources/ja';
import { languageResourceKo } from './resources/ko';

export { getCountryName } from './countries';
export { setDateFnsLocale } from './dateLocale';
export {
  DEFAULT_LANGUAGE,
  DESTINATIONS_LANGUAGES,
  getLanguageNameByCode,
  getSavedLanguageCode,
  isLangCode,
  LangCode,
  languageFromDeviceCodes,
  saveLanguageCode,
} from './languages';
export { languageResourceEn } from './resources/en';
export { languageResourceJa } from './resources/ja';
export { languageResourceKo } from './resources/ko';
export type { LanguageResource, TextKey, TranslatedLanguageResource } from './resources/types';

export const i18n = createInstance();

// Resources are in memory, so the instance is ready on import and lookups never wait;
// workers and formatters can look texts up before the language provider has settled.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: languageResourceEn },
    ja: { translation: languageResourceJa },
    ko: { translation: languageResourceKo },
  },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  // One namespace: a ":" in a key built from a back-end code is just part of the key.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
  debug: false,
});

// Runs once, when the language provider has chosen the start language.
export const initI18n = (languageCode: LangCode = DEFAULT_LANGUAGE) => {
  void i18n.changeLanguage(languageCode);
  registerCountryNames();
  setDateFnsLocale(languageCode);
};
