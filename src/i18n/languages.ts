/*
 * Defines the interface languages and turns outside values into one of them. A code from elsewhere
 * is checked by `isLangCode`, and the device's list goes through `languageFromDeviceCodes`, which
 * falls back to English. The user's choice is kept as plain text in the app's async storage.
 */
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

export const LangCode = { en: 'en', ja: 'ja', ko: 'ko' } as const;
export type LangCode = (typeof LangCode)[keyof typeof LangCode];

export const DEFAULT_LANGUAGE: LangCode = LangCode.en;

// The device language codes that select each interface language, checked in this order.
export const DESTINATIONS_LANGUAGES: Record<LangCode, readonly string[]> = {
  en: ['en'],
  ja: ['ja'],
  ko: ['ko'],
};

const LANGUAGE_NAMES: Record<LangCode, string> = { en: 'English', ja: 'Japanese', ko: 'Korean' };

/**
 * An own-property check, because `in` would also accept inherited names such as "toString".
 */
export const isLangCode = (code: unknown): code is LangCode =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(LANGUAGE_NAMES, code);

export const getLanguageNameByCode = (code: string): string | undefined =>
  isLangCode(code) ? LANGUAGE_NAMES[code] : undefined;

/**
 * Gives the stored text unchecked, hence `string | null`; narrow it with `isLangCode` before using
 * it as a language.
 */
export const getSavedLanguageCode = (): Promise<string | null> =>
  asyncMemory.loadText(asyncMemoryKeys.LANGUAGE_CODE);

export const saveLanguageCode = (code: LangCode): Promise<void> =>
  asyncMemory.saveText(asyncMemoryKeys.LANGUAGE_CODE, code);

// The first device language (in the device's order) that selects an interface language decides.
export const languageFromDeviceCodes = (deviceCodes: readonly string[]): LangCode => {
  const destinations = Object.entries(DESTINATIONS_LANGUAGES) as [LangCode, readonly string[]][];
  for (const deviceCode of deviceCodes) {
    // The comparison is exact: "ko" matches, "ko-KR" or "KO" does not, so codes must arrive as
    // bare lower-case language codes.
    const match = destinations.find(([, codes]) => codes.includes(deviceCode));
    if (match) return match[0];
  }
  return DEFAULT_LANGUAGE;
};
