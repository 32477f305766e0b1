import { getLocales } from 'expo-localization';

import { getPreferredLanguageCodes } from '@/platform/locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

it('gives the language code of each preferred locale, in the device order', () => {
  jest.mocked(getLocales).mockReturnValue([
    { languageTag: 'fr-FR', languageCode: 'fr' },
    { languageTag: 'ja-JP', languageCode: 'ja' },
    { languageTag: 'ko-KR', languageCode: null },
  ] as unknown as ReturnType<typeof getLocales>);
  expect(getPreferredLanguageCodes()).toEqual(['fr', 'ja', 'ko']);
});
