import { getLocales } from 'expo-localization';

import type { GetPreferredLanguageCodes } from './types';

export type { GetPreferredLanguageCodes } from './types';

// Android's own list of preferred locales.
export const getPreferredLanguageCodes: GetPreferredLanguageCodes = () =>
  getLocales().map(({ languageCode, languageTag }) => languageCode ?? languageTag.split('-')[0]);
