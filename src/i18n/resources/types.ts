import type { languageResourceEn } from './en';

export type LanguageResource = typeof languageResourceEn;

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every dotted key of the English resource ("modals.sign_in_up.email").
export type TextKey = Leaves<LanguageResource>;
