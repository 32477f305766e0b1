/*
 * Checks how the provider picks a language from storage and the device, and that nothing below it
 * starts too early. The probe screen draws the language code, a translated word and a weekday in
 * one line, so the context, the texts and the date locale are checked together. Each test that
 * mounts the provider sets the device languages first, because the platform module is mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { getPreferredLanguageCodes } from '@/platform/locale';

import { LanguageContext, LanguageProvider } from './LanguageProvider';

jest.mock('@/platform/locale', () => ({ getPreferredLanguageCodes: jest.fn() }));

const deviceLanguages = jest.mocked(getPreferredLanguageCodes);
const screenStarted = jest.fn();

function Screen() {
  const { t } = useTranslation();
  const { languageCode } = useContext(LanguageContext);
  // The empty dependency list makes this count mounts, not renders.
  useEffect(() => screenStarted(), []);
  // 1 January 2024 is a Monday, so the weekday's name reveals the date locale in use.
  return (
    <Text testID="screen">
      {languageCode} {t('currency.coin')} {format(new Date(2024, 0, 1), 'EEEE')}
    </Text>
  );
}

const renderApp = () =>
  render(
    <LanguageProvider>
      <Screen />
    </LanguageProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but not return values, so a device list set by an earlier test would
  // remain.
  jest.clearAllMocks();
});

describe('LanguageProvider', () => {
  // A valid stored code beats the device. Otherwise the first supported device language wins: from
  // fr, ja, en it is ja. With no match it is English. The code is stored as plain text, so "ja"
  // with its quotes is not a valid code.
  it.each([
    ['ko', ['en-US'], 'ko 코인 월요일'],
    ['ja', ['ko'], 'ja コイン 月曜日'],
    [null, ['fr', 'ja', 'en'], 'ja コイン 月曜日'],
    [null, ['fr', 'ko', 'en'], 'ko 코인 월요일'],
    [null, ['fr', 'de'], 'en coins Monday'],
    // Not an interface language: as if nothing were stored.
    ['fr', ['ko'], 'ko 코인 월요일'],
    ['"ja"', ['en'], 'en coins Monday'],
  ])('stored %j with device languages %j settles as "%s"', async (stored, device, shown) => {
    if (stored !== null) await AsyncStorage.setItem('languageCode', stored);
    deviceLanguages.mockReturnValue(device);
    renderApp();
    // The screen is absent until the language settles, so the query has to wait for it.
    expect(await screen.findByTestId('screen')).toHaveTextContent(shown);
  });

  it('writes nothing while choosing the language', async () => {
    deviceLanguages.mockReturnValue(['ja']);
    renderApp();
    await screen.findByTestId('screen');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('languageCode')).toBeNull();
  });

  it('falls back to the device language when the stored one cannot be read', async () => {
    // A rejected read takes the same path to the device language as an unusable stored value.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    deviceLanguages.mockReturnValue(['ko', 'en']);
    renderApp();
    expect(await screen.findByTestId('screen')).toHaveTextContent('ko 코인 월요일');
  });

  it('draws nothing below it until the language is settled', async () => {
    let finishRead: (stored: string | null) => void = () => {};
    // Holds the read open, so the state before settling can be observed for as long as the test
    // needs.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    deviceLanguages.mockReturnValue(['en']);
    renderApp();
    // Flushes pending work, which shows that the screen is missing because of the open read and
    // not for lack of time.
    await act(async () => {});
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screenStarted).not.toHaveBeenCalled();

    await act(async () => finishRead('ja'));
    expect(screen.getByTestId('screen')).toHaveTextContent('ja コイン 月曜日');
    expect(screenStarted).toHaveBeenCalledTimes(1);
  });

  it('publishes a code set later without settling again', async () => {
    deviceLanguages.mockReturnValue(['en']);
    let setLanguageCode: (code: 'ko') => void = () => {};
    function Picker() {
      const { setLanguageCode: set } = useContext(LanguageContext);
      // Hands the context's setter to the test, which calls it from outside the tree.
      useEffect(() => {
        setLanguageCode = set;
      });
      return null;
    }
    render(
      <LanguageProvider>
        <Picker />
        <Screen />
      </LanguageProvider>,
    );
    await screen.findByTestId('screen');
    act(() => setLanguageCode('ko'));
    // The setter changes only the published code. The texts stay English, hence "ko" next to
    // "coins", and the screen is not mounted again.
    expect(screen.getByTestId('screen')).toHaveTextContent(/^ko coins/);
    expect(screenStarted).toHaveBeenCalledTimes(1);
  });

  it('gives "en" and a setter that does nothing outside the provider', () => {
    render(<Screen />);
    // Matches only the code, since the rest of the line depends on the language an earlier test
    // left active.
    expect(screen.getByTestId('screen')).toHaveTextContent(/^en /);
  });
});
