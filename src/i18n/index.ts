import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerCountryNames } from './countries';
import { registerDateLocale, setDateFnsLocale } from './dateLocale';
import { DEFAULT_LANGUAGE, type LangCode } from './languages';
import { languageResourceEn } from './resources/en';
import type { LanguagePack } from './packs/types';

export { getCountryName, useCountryName } from './countries';
export { dateLocaleOf, setDateFnsLocale } from './dateLocale';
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
export type { LanguageResource, TextKey } from './resources/types';

export const i18n = createInstance();

const LANGUAGE_PACKS: Record<string, () => Promise<LanguagePack>> = {
  ja: () => import('./packs/ja').then((pack) => pack.languagePack),
  ko: () => import('./packs/ko').then((pack) => pack.languagePack),
};

// Japanese and Korean (texts, date locale, country names) load when first chosen, each in a chunk
// of its own on the web; `changeLanguage` waits for them. Any other language has no texts.
const languagePacks: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = Object.prototype.hasOwnProperty.call(LANGUAGE_PACKS, language)
      ? LANGUAGE_PACKS[language]
      : undefined;
    if (!load) {
      callback(null, {});
      return;
    }
    load().then(
      (pack) => {
        registerDateLocale(language, pack.dateLocale);
        registerCountryNames(pack.countryNames);
        callback(null, pack.translation);
      },
      (error: Error) => callback(error, false),
    );
  },
};

// English is in memory, so the instance is ready on import and lookups never wait;
// workers and formatters can look texts up before the language provider has settled.
void i18n
  .use(languagePacks)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: languageResourceEn } },
    partialBundledLanguages: true,
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    // One namespace: a ":" in a key built from a back-end code is just part of the key.
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
    debug: false,
  });

// Runs once, when the language provider has chosen the start language; settles once its texts
// are in (at once for English or a language already loaded).
export const initI18n = (languageCode: LangCode = DEFAULT_LANGUAGE): Promise<void> => {
  setDateFnsLocale(languageCode);
  return i18n.changeLanguage(languageCode).then(() => undefined);
};
