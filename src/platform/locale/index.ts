import { getLocales } from 'expo-localization';

import type { GetPreferredLanguageCodes } from './types';

export type { GetPreferredLanguageCodes } from './types';

// On the web expo-localization reads navigator.languages.
export const getPreferredLanguageCodes: GetPreferredLanguageCodes = () =>
  getLocales().map(({ languageCode, languageTag }) => languageCode ?? languageTag.split('-')[0]);
