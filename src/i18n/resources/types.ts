import type { languageResourceEn } from './en';

export type LanguageResource = typeof languageResourceEn;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends string ? string : DeepPartial<T[K]> };

// Japanese and Korean are still being translated: a missing key falls back to English.
// Once every text is in, type both resources as `LanguageResource` so a gap fails the build.
export type TranslatedLanguageResource = DeepPartial<LanguageResource>;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every dotted key of the English resource ("modals.sign_in_up.email").
export type TextKey = Leaves<LanguageResource>;
