/*
 * Keeps the currency in which amounts are shown and hands out setters and a formatter through
 * context. It starts with coins, then takes over a valid stored currency once the read on mount
 * finishes. A choice goes to storage first and reaches the consumers only after that write
 * succeeds.
 */
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Currency } from '@/constants';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';
import { dollarsToCoins } from '@/utils/formatters';

export interface CurrencyContextValue {
  currency: Currency;
  isCoin: boolean;
  setCoin: () => Promise<void>;
  setUSD: () => Promise<void>;
  amountToDisplay: (amount: number) => string;
}

const nothing = async () => {};

/**
 * What consumers get outside the provider: no amount is formatted and the setters store nothing.
 */
export const CurrencyContext = createContext<CurrencyContextValue>({
  currency: Currency.COIN,
  isCoin: false,
  setCoin: nothing,
  setUSD: nothing,
  amountToDisplay: () => '',
});

const isCurrency = (value: unknown): value is Currency => value === Currency.COIN || value === Currency.USD;

export function CurrencyProvider({ children }: { children?: ReactNode }) {
  // `t` changes with the language, so the formatter follows both language and currency.
  const { t } = useTranslation();
  const [currency, setCurrency] = useState<Currency>(Currency.COIN);
  // A currency the user picked while the stored one was still loading must not be overwritten by it.
  const chosenRef = useRef(false);

  useEffect(() => {
    let active = true;
    asyncMemory
      .load(asyncMemoryKeys.CURRENCY)
      .then((stored) => {
        // A stored value counts only while mounted, before any successful choice, and if it is a
        // known currency.
        if (active && !chosenRef.current && isCurrency(stored)) setCurrency(stored);
      })
      .catch(nothing);
    return () => {
      active = false;
    };
  }, []);

  // Published only once stored; a failed write keeps the current currency.
  const choose = useCallback(async (next: Currency) => {
    try {
      await asyncMemory.saveObject(asyncMemoryKeys.CURRENCY, next);
    } catch {
      return;
    }
    // Set after the write, so a failed choice does not stop a pending read from applying the
    // stored currency.
    chosenRef.current = true;
    setCurrency(next);
  }, []);

  const setCoin = useCallback(() => choose(Currency.COIN), [choose]);
  const setUSD = useCallback(() => choose(Currency.USD), [choose]);

  const isCoin = currency === Currency.COIN;
  // Takes dollars: 0.25 becomes "250 coins" or "$0.25" in English. The dollar amount is written as
  // it is, without rounding or padding.
  const amountToDisplay = useCallback(
    (amount: number) =>
      isCoin ? `${dollarsToCoins(amount)} ${t('currency.coin')}` : `${t('currency.usd')}${amount}`,
    [isCoin, t],
  );

  // Keeps the same object until a part changes, so a parent's render alone does not redraw the
  // consumers.
  const value = useMemo(
    () => ({ currency, isCoin, setCoin, setUSD, amountToDisplay }),
    [currency, isCoin, setCoin, setUSD, amountToDisplay],
  );

  return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
}
