import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CurrencyContext, type CurrencyContextValue } from '@/app/providers/CurrencyProvider';
import { Currency } from '@/constants';
import '@/i18n';
import { ThemeContext, ThemeMode, type ThemeContextValue } from '@/theme/ThemeProvider';

const themeValue = (isDark: boolean): ThemeContextValue => ({
  theme: isDark ? 'dark' : 'light',
  themeMode: isDark ? ThemeMode.DARK : ThemeMode.LIGHT,
  isDark,
  setLightMode: jest.fn(),
  setDarkMode: jest.fn(),
  setAutoMode: jest.fn(),
});

const currencyValue = (isCoin: boolean): CurrencyContextValue => ({
  currency: isCoin ? Currency.COIN : Currency.USD,
  isCoin,
  setCoin: jest.fn(),
  setUSD: jest.fn(),
  amountToDisplay: (amount) => (isCoin ? `${amount * 1000} coins` : `$${amount}`),
});

// Draws a kit element under a fixed theme and display currency, with the English texts loaded.
export const renderWithKit = (element: ReactElement, { isDark = false, isCoin = true } = {}) => {
  const wrap = (content: ReactElement) => (
    <ThemeContext.Provider value={themeValue(isDark)}>
      <CurrencyContext.Provider value={currencyValue(isCoin)}>{content}</CurrencyContext.Provider>
    </ThemeContext.Provider>
  );
  const result = render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
};
