/*
 * Checks the currency provider against mocked storage, from first load and switching to failed
 * writes and late reads. A probe below the provider draws one price and copies the context value
 * into `current`, through which the tests call the setters and the formatter. Each test starts
 * from empty storage, cleared call records and English texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { i18n, initI18n } from '@/i18n';
import { toCoinCurrency } from '@/utils/formatters';

import { CurrencyContext, CurrencyProvider, type CurrencyContextValue } from './CurrencyProvider';

// Japanese loads on first use: loaded up front, switching to it takes effect at once.
beforeAll(() => i18n.loadLanguages(['ja']));

let current: CurrencyContextValue;

function Probe() {
  const value = useContext(CurrencyContext);
  // Without a dependency list this runs after each render, so `current` holds the latest formatter
  // and not one bound to the previous currency.
  useEffect(() => {
    current = value;
  });
  return <Text testID="price">{value.amountToDisplay(0.25)}</Text>;
}

const start = async () => {
  const view = render(
    <CurrencyProvider>
      <Probe />
    </CurrencyProvider>,
  );
  // Lets the storage read started on mount finish and its state update apply before the test goes
  // on.
  await act(async () => {});
  return view;
};

// Every whole-cent amount from $0.00 to $1,000.00, and some far larger ones.
const wholeCents = [
  ...Array.from({ length: 100001 }, (_, cents) => cents),
  123456789,
  999999999999,
  1234567890123,
];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // The braceless `void` makes the callback return nothing, so `act` stays synchronous and needs
  // no await.
  act(() => void initI18n('en'));
});

describe('CurrencyProvider', () => {
  it('shows coins when nothing is stored', async () => {
    await start();
    expect(current.currency).toBe('coin');
    expect(current.isCoin).toBe(true);
    expect(screen.getByTestId('price')).toHaveTextContent('250 coins');
  });

  // Amounts are in dollars. In floating point 1.005 * 1000 is 1004.9999999999999, so that row
  // fails if the conversion merely multiplies. The dollar text has no padding: 1.5 gives "$1.5".
  it.each([
    [1.5, '1500 coins', '$1.5'],
    [2, '2000 coins', '$2'],
    [0.5, '500 coins', '$0.5'],
    [2.01, '2010 coins', '$2.01'],
    [1.005, '1005 coins', '$1.005'],
    [0.0015, '1.5 coins', '$0.0015'],
    [0, '0 coins', '$0'],
  ])('shows %p as "%s" or "%s"', async (amount, coins, dollars) => {
    await start();
    expect(current.amountToDisplay(amount)).toBe(coins);
    await act(() => current.setUSD());
    expect(current.amountToDisplay(amount)).toBe(dollars);
  });

  it('gives exactly 1,000 coins per dollar for every whole-cent amount, as the balance does', async () => {
    await start();
    // `cents * 10` is whole-number arithmetic and therefore exact: 201 cents must give 2010 coins.
    // Collecting the failures makes one assertion that lists the wrong amounts.
    const wrong = wholeCents.filter((cents) => {
      const expected = String(cents * 10);
      return (
        current.amountToDisplay(cents / 100) !== `${expected} coins` ||
        String(toCoinCurrency(cents / 100)) !== expected
      );
    });
    expect(wrong).toEqual([]);
  });

  it('writes every whole-cent dollar amount without float noise', async () => {
    await start();
    await act(() => current.setUSD());
    const wrong = wholeCents.filter((cents) => {
      const text = current.amountToDisplay(cents / 100);
      // The pattern allows at most two decimals, which rejects texts such as
      // "$0.30000000000000004" and exponents. The second check reads the text back: "$2.01" must
      // return to 201 cents.
      return !/^\$\d+(\.\d\d?)?$/.test(text) || Math.round(Number(text.slice(1)) * 100) !== cents;
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the choice of dollars across a restart', async () => {
    const first = await start();
    await act(() => current.setUSD());
    expect(await AsyncStorage.getItem('CURRENCY')).toBe('"usd"');
    expect(screen.getByTestId('price')).toHaveTextContent('$0.25');
    // Unmounting discards the component's state, so the second start can know the choice only from
    // storage.
    first.unmount();

    await start();
    expect(current.currency).toBe('usd');
    expect(current.isCoin).toBe(false);
    expect(screen.getByTestId('price')).toHaveTextContent('$0.25');

    await act(() => current.setCoin());
    expect(await AsyncStorage.getItem('CURRENCY')).toBe('"coin"');
    expect(screen.getByTestId('price')).toHaveTextContent('250 coins');
  });

  // None of these equals "coin" or "usd" exactly; the comparison is case-sensitive, so "USD" is
  // refused too.
  it.each(['"eur"', '"USD"', '42', 'null'])('treats the stored %s as nothing stored', async (stored) => {
    await AsyncStorage.setItem('CURRENCY', stored);
    await start();
    expect(screen.getByTestId('price')).toHaveTextContent('250 coins');
  });

  it('stays on coins when the stored currency cannot be read', async () => {
    await AsyncStorage.setItem('CURRENCY', 'not json');
    await start();
    expect(current.currency).toBe('coin');
  });

  it('keeps the shown currency when storing the new one fails', async () => {
    await start();
    // Only the next write fails. The setter still resolves, so the await does not throw.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await act(() => current.setUSD());
    expect(current.currency).toBe('coin');
    expect(screen.getByTestId('price')).toHaveTextContent('250 coins');
  });

  it('does not let a late read undo a choice made meanwhile', async () => {
    await AsyncStorage.setItem('CURRENCY', '"coin"');
    let finishRead: (text: string | null) => void = () => {};
    // Holds the first read open, so that the choice of dollars is stored and shown before the old
    // "coin" arrives.
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    await start();
    await act(() => current.setUSD());
    await act(async () => finishRead('"coin"'));
    expect(current.currency).toBe('usd');
  });

  it('follows the language', async () => {
    await start();
    // The switch shows within a synchronous `act` only because the Japanese texts were loaded
    // beforehand.
    act(() => void initI18n('ja'));
    expect(screen.getByTestId('price')).toHaveTextContent('250 コイン');
    await act(() => current.setUSD());
    expect(screen.getByTestId('price')).toHaveTextContent('$0.25');
  });

  // The default context pairs `coin` with a false `isCoin`, so the flag cannot be derived from the
  // currency here.
  it('gives coin, no coin flag, idle setters and empty texts outside the provider', async () => {
    render(<Probe />);
    expect(current).toMatchObject({ currency: 'coin', isCoin: false });
    expect(current.amountToDisplay(1)).toBe('');
    await current.setUSD();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
