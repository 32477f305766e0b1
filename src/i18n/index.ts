import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { registerCountryNames } from './countries';
import { registerDateLocale, setDateFnsLocale } from './dateLocale';
import { DEFAULT_LANGUAGE, type LangCode } from './languages';
import { firstTextsEn } from './resources/enFirst';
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

// The English texts of the first bundle are in memory, so the instance is ready on import and
// lookups never wait; workers and formatters can look texts up before the language provider has
// settled.
void i18n
  .use(languagePacks)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: firstTextsEn } },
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

let laterTexts: Promise<void> | undefined;

// The rest of the English texts come in a chunk of their own, which every lazily loaded piece
// waits for (`lazyComponent`). A failed load is tried afresh by the next call.
export const loadLaterTexts = (): Promise<void> => {
  laterTexts ??= import('./resources/en').then(
    ({ languageResourceEn }) => {
      i18n.addResourceBundle('en', 'translation', languageResourceEn, true, true);
    },
    (error: unknown) => {
      laterTexts = undefined;
      throw error;
    },
  );
  return laterTexts;
};

// Runs once, when the language provider has chosen the start language; settles once its texts
// are in (at once for English or a language already loaded).
export const initI18n = (languageCode: LangCode = DEFAULT_LANGUAGE): Promise<void> => {
  setDateFnsLocale(languageCode);
  return i18n.changeLanguage(languageCode).then(() => undefined);
};
