/*
 * Checks that a memoised part reading its texts through the shared context is redrawn when the
 * language changes under the provider, and that the context's default looks texts up without one.
 * Both tests switch the one shared i18n instance, so English is restored after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { i18n, initI18n } from '@/i18n';

import { SharedTranslationProvider, useSharedTranslation } from './SharedTranslation';

beforeAll(() => i18n.loadLanguages(['ja']));
afterEach(() => act(() => void initI18n('en')));

// Memoised, as the cards are: only the shared translation can draw it again.
const Reward = memo(function Reward() {
  const { t } = useSharedTranslation();
  return <Text testID="reward">{t('offer.reward')}</Text>;
});

describe('useSharedTranslation', () => {
  it('follows a change of language under the provider', async () => {
    render(
      <SharedTranslationProvider>
        <Reward />
      </SharedTranslationProvider>,
    );
    expect(screen.getByTestId('reward')).toHaveTextContent('Reward');
    await act(() => initI18n('ja'));
    expect(screen.getByTestId('reward')).toHaveTextContent('報酬');
  });

  it('looks texts up in the current language without a provider', async () => {
    // The switch must come before the render: without a provider the context value never changes,
    // so a part already drawn would keep its old text.
    await act(() => initI18n('ja'));
    render(<Reward />);
    expect(screen.getByTestId('reward')).toHaveTextContent('報酬');
  });
});
