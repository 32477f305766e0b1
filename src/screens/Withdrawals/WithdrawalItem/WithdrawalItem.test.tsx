/*
 * Checks what a withdrawal row reads and when it offers its redeem link. Each test states only the
 * fields it cares about, and the helpers fill in the rest and render the row with a store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/linking';
import type { WithdrawalHistoryItem } from '@/store/withdrawalsHistory/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { WithdrawalItem } from '.';

/**
 * The spread comes last so that given fields override the defaults, which describe a completed
 * PayPal withdrawal of 10.
 */
const item = (fields: Partial<WithdrawalHistoryItem>): WithdrawalHistoryItem => ({
  amount: 10,
  method: 'PAYPAL',
  createdAt: new Date().toISOString(),
  isCompleted: true,
  orderLink: 'https://gift.example/order/7',
  ...fields,
});

/**
 * isCoin sets the display currency in the store; the row should read the same either way.
 */
function renderRow(fields: Partial<WithdrawalHistoryItem>, isCoin = true) {
  renderWithStore(<WithdrawalItem testID="row" item={item(fields)} isFirstItem isLastItem={false} />, {
    isCoin,
  });
}

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

describe('WithdrawalItem', () => {
  // The amounts stay in dollars with coins on and off, and a method without a known name, CRYPTO,
  // is shown as it is. The match is partial because the row also holds the time.
  it.each`
    fields                                    | isCoin   | text
    ${{}}                                     | ${true}  | ${'$10 - PayPal'}
    ${{ amount: 2.5, method: 'GOOGLE_PLAY' }} | ${false} | ${'$2.5 - Google Play'}
    ${{ method: 'CRYPTO' }}                   | ${true}  | ${'$10 - CRYPTO'}
  `('reads "$text" (coins: $isCoin)', ({ fields, isCoin, text }) => {
    renderRow(fields, isCoin);
    expect(screen.getByTestId('row')).toHaveTextContent(text, { exact: false });
  });

  it('offers no redeem link once completed', () => {
    renderRow({ isCompleted: true });
    expect(screen.queryByTestId('row-redeem')).toBeNull();
  });

  // The completed default has to be overridden here, or there would be no link to press.
  it('opens the order link of an open withdrawal outside the app', () => {
    renderRow({ isCompleted: false });
    fireEvent.press(screen.getByTestId('row-redeem'));
    expect(openUrl).toHaveBeenCalledWith('https://gift.example/order/7');
  });
});
