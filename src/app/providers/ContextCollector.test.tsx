/*
 * Renders the whole provider stack around a small consumer that reads the language, currency and
 * header contexts, and checks them through one line of text. The stored currency and the device
 * language are in place before the render. The captured reachability listener then drives the
 * offline overlay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { ReachabilityListener } from '@/platform/network';
import { renderWithStore } from '@/testing/renderWithStore';

import { ContextCollector } from './ContextCollector';
import { CurrencyContext } from './CurrencyProvider';
import { LanguageContext } from './LanguageProvider';
import { MaskedContext } from './MaskedProvider';

// The test stores no language, so this device list decides it.
jest.mock('@/platform/locale', () => ({ getPreferredLanguageCodes: () => ['ko'] }));
let report: ReachabilityListener = () => {};
jest.mock('@/platform/network', () => ({
  subscribeToReachability: (listener: ReachabilityListener) => {
    report = listener;
    return () => {};
  },
}));

function Content() {
  const { t } = useTranslation();
  const { languageCode } = useContext(LanguageContext);
  const { amountToDisplay } = useContext(CurrencyContext);
  const { isOpenHeader } = useContext(MaskedContext);
  return (
    <Text testID="content">
      {languageCode} {t('offer.status.COMPLETED')} {amountToDisplay(0.5)} {String(isOpenHeader)}
    </Text>
  );
}

it('gives the content every provider once the language is settled', async () => {
  // The stored value is JSON, hence the inner quotes. It turns 0.5 into "$0.5", where the default
  // currency would give "500 coins".
  await AsyncStorage.setItem('CURRENCY', '"usd"');
  renderWithStore(
    <ContextCollector>
      <Content />
    </ContextCollector>,
  );
  await waitFor(() => expect(screen.getByTestId('content')).toHaveTextContent('ko 작업 완료 $0.5 false'));

  act(() => report(false));
  expect(screen.getByText('인터넷 연결 없음')).toBeTruthy();
});
