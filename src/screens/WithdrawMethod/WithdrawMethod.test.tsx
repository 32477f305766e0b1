/*
 * Checks the withdrawal method screen against a test store: the price and its note, the conditions
 * that block the button, identity verification and pull-to-refresh. Tests render through
 * renderScreen, choose a payout by its dollar amount, and then read the screen or the log of
 * dispatched actions. Later store changes are dispatched by hand inside act, so that the mounted
 * screen has updated before it is read again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KycVerificationStatus } from '@/constants';
import { navigationRef } from '@/services/navigation';
import type { User } from '@/store/currentUser/types';
import { createWithdrawalError, createWithdrawalRequest } from '@/store/createWithdrawal/actions';
import { setUpdateCurrentUser } from '@/store/currentUser/actions';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import type { TestState } from '@/testing/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { WithdrawMethod } from '.';

// The header calls useNavigation, which throws outside a navigator; the rest of the library stays
// real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The starting user for most tests: verified, with enough balance for the smaller payouts and no
 * completed withdrawals.
 */
const verified = { id: 1, balance: 48.75, completedWithdrawals: 0, isKycVerified: true } as User;

/**
 * Defaults apply only to undefined, so passing user: null really renders a visitor. Such tests
 * also pass isSignedIn: false, as the two are stored separately.
 */
function renderScreen(
  method: string,
  { user = verified as User | null, isSignedIn = true, isCoin = true, isLoading = false } = {},
) {
  const preloadedState: TestState = {
    auth: { isSignedIn },
    currentUser: { user },
    createWithdrawal: { isLoading, error: null },
  };
  const route = { key: 'WithdrawMethod-1', name: 'WithdrawMethod', params: { method } };
  // The cast lets an empty object stand for the navigation prop.
  const props = { route, navigation: {} } as unknown as Parameters<typeof WithdrawMethod>[0];
  return renderWithStore(<WithdrawMethod {...props} />, { preloadedState, isCoin });
}

const button = () => screen.getByTestId('withdraw-button');
const price = () => screen.getByTestId('withdraw-price-value');
/**
 * The note and the warning use queryBy because tests also expect them to be absent; getBy would
 * throw.
 */
const note = () => screen.queryByTestId('withdraw-price-note');
const warning = () => screen.queryByTestId('withdraw-price-warning');
const choose = (amount: number) => fireEvent.press(screen.getByTestId(`payout-${amount}`));
/**
 * A button without an accessibilityState counts as enabled.
 */
const isDisabled = () => button().props.accessibilityState?.disabled === true;

/**
 * Calls through navigationRef do nothing during a test, and the real method is put back
 * afterwards.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('WithdrawMethod price', () => {
  // One dollar is 1000 coins. After two withdrawals a PayPal payout of $1 carries a $0.25
  // commission, so it costs $1.25 or 1250 coins. A bonus is only noted and leaves the price alone:
  // 2% of $10 is $0.2, or 200 coins, while the price stays at 10000.
  it.each`
    method      | completed | amount | isCoin   | shown      | shownNote
    ${'PAYPAL'} | ${2}      | ${1}   | ${true}  | ${'1250'}  | ${'250 COINS COMMISSION'}
    ${'PAYPAL'} | ${2}      | ${1}   | ${false} | ${'$1.25'} | ${'$0.25 COMMISSION'}
    ${'PAYPAL'} | ${5}      | ${5}   | ${false} | ${'$5.25'} | ${'$0.25 COMMISSION'}
    ${'PAYPAL'} | ${2}      | ${10}  | ${true}  | ${'10000'} | ${'200 COINS BONUS'}
    ${'PAYPAL'} | ${2}      | ${10}  | ${false} | ${'$10'}   | ${'$0.2 BONUS'}
    ${'PAYPAL'} | ${1}      | ${1}   | ${false} | ${'$1'}    | ${'NO COMMISSION'}
    ${'VISA'}   | ${2}      | ${50}  | ${true}  | ${'50000'} | ${'1000 COINS BONUS'}
    ${'VISA'}   | ${2}      | ${50}  | ${false} | ${'$50'}   | ${'$1 BONUS'}
    ${'AMAZON'} | ${2}      | ${1}   | ${false} | ${'$1'}    | ${'NO COMMISSION'}
  `(
    '$method $amount after $completed withdrawals reads $shown, $shownNote (coins: $isCoin)',
    ({ method, completed, amount, isCoin, shown, shownNote }) => {
      renderScreen(method, { user: { ...verified, completedWithdrawals: completed }, isCoin });
      choose(amount);
      expect(price()).toHaveTextContent(shown);
      expect(note()).toHaveTextContent(shownNote);
    },
  );

  it('shows price 0, no note, no warning and a disabled button with nothing chosen', () => {
    renderScreen('PAYPAL', { isCoin: false });
    expect(price()).toHaveTextContent('$0');
    expect(note()).toBeNull();
    expect(warning()).toBeNull();
    expect(isDisabled()).toBe(true);
  });

  // This runs in coin display, the default of renderScreen. The expected text of the $10 card
  // includes its badge, hence $10.00+2%.
  it('prints face values in dollars in coin display too', () => {
    renderScreen('PAYPAL');
    expect(screen.getByTestId('payout-1')).toHaveTextContent('$1.00');
    expect(screen.getByTestId('payout-10')).toHaveTextContent('$10.00+2%');
  });
});

describe('WithdrawMethod gates', () => {
  // Two completed withdrawals bring in the $0.25 commission on a $1 payout, so that payout needs a
  // balance of 1.25.
  const paypalUser = (balance: number) => ({ ...verified, completedWithdrawals: 2, balance });

  it('holds the fee against the balance but sends the face value, once for a double press', () => {
    // 1.2 covers the face value of 1 but not the 1.25 with commission.
    const short = renderScreen('PAYPAL', { user: paypalUser(1.2) });
    choose(1);
    expect(warning()).toHaveTextContent('Not enough funds');
    expect(isDisabled()).toBe(true);
    short.unmount();

    // Exactly 1.25 is enough, which pins the limit as inclusive.
    const { actions } = renderScreen('PAYPAL', { user: paypalUser(1.25) });
    choose(1);
    expect(warning()).toBeNull();
    expect(isDisabled()).toBe(false);
    // Both presses share one act, so the screen does not render again between them and the second
    // press meets the same handler as the first.
    act(() => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    const requests = actions.log.filter((entry) => entry.action.type === createWithdrawalRequest.type);
    // The amount sent is 1, without the commission.
    expect(requests.map((entry) => entry.action)).toEqual([
      createWithdrawalRequest({ method: 'PAYPAL', amount: 1 }),
    ]);
  });

  it('spins while the request runs and starts afresh when it ends', () => {
    const { store } = renderScreen('VISA');
    choose(10);
    // The request is dispatched directly, not through the button, so only the screen's response to
    // the loading state is tested.
    act(() => {
      store.dispatch(createWithdrawalRequest({ method: 'VISA', amount: 10 }));
    });
    expect(button()).toHaveTextContent('Withdrawing...');
    act(() => {
      store.dispatch(createWithdrawalError());
    });
    // A string must match the whole text, so this would fail if the label still read
    // Withdrawing...
    expect(button()).toHaveTextContent('Withdraw');
    expect(price()).toHaveTextContent('0');
    expect(isDisabled()).toBe(true);
  });

  // The button stays disabled with its usual label until a payout is chosen; only then does it
  // become the way to sign in.
  it('asks a visitor to sign in once a payout is chosen', () => {
    const { actions } = renderScreen('VISA', { user: null, isSignedIn: false });
    expect(screen.queryByTestId('header-balance')).toBeNull();
    expect(screen.queryByTestId('kyc-verify-block')).toBeNull();
    expect(button()).toHaveTextContent('Withdraw');
    expect(isDisabled()).toBe(true);

    choose(5);
    expect(button()).toHaveTextContent('Log in or Sign up');
    fireEvent.press(button());
    expect(actions.log.map((entry) => entry.action)).toContainEqual(openModal({ type: ModalType.SignInUp }));
  });

  it('keeps the button disabled for an unverified user and says why', () => {
    // A balance of 30 covers the $5 payout, so the warning can only be about identity and not
    // about funds.
    const user = { ...verified, isKycVerified: false, balance: 30 };
    renderScreen('VISA', { user });
    expect(screen.getByTestId('kyc-verify-block')).toHaveTextContent(
      'Complete identity verification to unlock withdrawals',
      { exact: false },
    );
    choose(5);
    expect(warning()).toHaveTextContent('Verify your identity');
    expect(isDisabled()).toBe(true);
  });

  // STARTED has the same label as no status at all. SUBMITTED is the busy case: its type is null
  // because a press must open nothing.
  it.each`
    status                                | label                     | busy     | type
    ${undefined}                          | ${'Verify your identity'} | ${false} | ${'Start'}
    ${KycVerificationStatus.STARTED}      | ${'Verify your identity'} | ${false} | ${'Start'}
    ${KycVerificationStatus.DECLINED}     | ${'Declined'}             | ${false} | ${'Start'}
    ${KycVerificationStatus.RESUBMISSION} | ${'Resubmit'}             | ${false} | ${'Resubmit'}
    ${KycVerificationStatus.SUBMITTED}    | ${'Verifying...'}         | ${true}  | ${null}
  `('offers verification for status $status as "$label"', ({ status, label, busy, type }) => {
    const { actions } = renderScreen('VISA', {
      user: { ...verified, isKycVerified: false, kycVerificationStatus: status },
    });
    const verify = screen.getByTestId('kyc-verify-button');
    expect(verify).toHaveTextContent(label);
    fireEvent.press(verify);
    const opened = actions.log
      .map((entry) => entry.action)
      .filter((action) => action.type === openModal.type);
    expect(opened).toEqual(
      busy ? [] : [openModal({ type: ModalType.VerifyIdentity, payload: { type }, navigationType: 'push' })],
    );
  });

  // The notice depends on the change from unverified to verified while the screen is mounted, so
  // the user must start unverified here; the next test covers one who was verified already.
  it('shows the success notice when verification passes while the screen is open', () => {
    const { store } = renderScreen('VISA', { user: { ...verified, isKycVerified: false } });
    expect(screen.queryByTestId('verification-success')).toBeNull();
    act(() => {
      store.dispatch(setUpdateCurrentUser({ isKycVerified: true }));
    });
    expect(screen.queryByTestId('kyc-verify-block')).toBeNull();
    // The notice's title and message are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId('verification-success')).toHaveTextContent(
      'SuccessVerification completed successfully!',
    );
    expect(button()).toHaveTextContent('Withdraw');
  });

  it('shows no success notice to a user verified before opening', () => {
    renderScreen('VISA');
    expect(screen.queryByTestId('verification-success')).toBeNull();
  });

  // Any choice made against the old balance is dropped, even though the new balance of 40 would
  // still cover $10.
  it('clears the choice when the balance changes', () => {
    const { store } = renderScreen('VISA');
    choose(10);
    // The check mark is looked for first, so that its absence later proves the choice was cleared.
    expect(within(screen.getByTestId('payout-10')).queryByTestId('payout-10-check')).not.toBeNull();
    act(() => {
      store.dispatch(setUpdateCurrentUser({ balance: 40 }));
    });
    expect(price()).toHaveTextContent('0');
    expect(within(screen.getByTestId('payout-10')).queryByTestId('payout-10-check')).toBeNull();
  });
});

describe('WithdrawMethod pull-to-refresh', () => {
  // A function rather than a stored value, because the props must be read afresh after each
  // render.
  const refresh = () => screen.getByTestId('withdraw-method-scroll').props.refreshControl.props;

  it('fetches a loaded user again and spins while the fetch runs', () => {
    const { actions } = renderScreen('VISA');
    expect(refresh().refreshing).toBe(false);
    // Calls the handler directly, in place of a pull gesture.
    act(() => refresh().onRefresh());
    expect(actions.types()).toContain('users/current/getCurrentUserRequest');
    // The fetch has been requested but has not ended, so the spinner must still be on.
    expect(refresh().refreshing).toBe(true);
  });

  // With no user there is nothing to fetch again, and the spinner must not start either.
  it('does nothing without a user', () => {
    const { actions } = renderScreen('VISA', { user: null, isSignedIn: false });
    act(() => refresh().onRefresh());
    expect(actions.types()).not.toContain('users/current/getCurrentUserRequest');
    expect(refresh().refreshing).toBe(false);
  });
});
