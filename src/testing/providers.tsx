/*
 * Wraps components in theme and currency contexts with fixed values, light and coins unless the
 * options say otherwise. The setters are Jest mocks: they record calls but change nothing, so a
 * test picks the values when it renders. Importing the i18n module runs its setup as well.
 */
import type { ReactNode } from 'react';

import { CurrencyContext, type CurrencyContextValue } from '@/app/providers/CurrencyProvider';
import { Currency } from '@/constants';
import '@/i18n';
import { ThemeContext, ThemeMode, type ThemeContextValue } from '@/theme/ThemeProvider';

export interface KitOptions {
  isDark?: boolean;
  isCoin?: boolean;
}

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
  // An amount of 2 gives "2000 coins" with isCoin and "$2" without it.
  amountToDisplay: (amount) => (isCoin ? `${amount * 1000} coins` : `$${amount}`),
});

// A fixed theme and display currency, as the app's providers would give them.
export function KitProviders({
  isDark = false,
  isCoin = true,
  children,
}: KitOptions & { children: ReactNode }) {
  return (
    <ThemeContext.Provider value={themeValue(isDark)}>
      <CurrencyContext.Provider value={currencyValue(isCoin)}>{children}</CurrencyContext.Provider>
    </ThemeContext.Provider>
  );
}
