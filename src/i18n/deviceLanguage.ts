import { getPreferredLanguageCodes } from '@/platform/locale';

import { languageFromDeviceCodes, type LangCode } from './languages';

// Kept apart from the index: the locale service only loads where the app draws.
export const getDeviceLanguageCode = (): LangCode => languageFromDeviceCodes(getPreferredLanguageCodes());
