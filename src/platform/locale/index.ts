import type { GetPreferredLanguageCodes } from './types';

export type { GetPreferredLanguageCodes } from './types';

// The browser's preferred languages, in its order. Read here rather than through expo-localization,
// which formats numbers in each locale to describe it: work the start-up would wait for, for a
// language code the tag already holds.
const preferredTags = (): readonly string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
};

export const getPreferredLanguageCodes: GetPreferredLanguageCodes = () =>
  preferredTags().map((tag) => tag.split('-')[0].toLowerCase());
