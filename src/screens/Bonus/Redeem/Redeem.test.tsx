/*
 * Tests the Redeem tab against a redemption call that never settles, so loading ends only when a
 * test dispatches the response. Links are simulated by rerendering with a new route, and signing
 * in or out by dispatching to the store. What was sent is read from the action log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { RouteName } from '@/navigation/routes';
import { openUrl } from '@/platform/linking';
import { storeReset } from '@/store/reset';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { sendRedeemCodeRequest, sendRedeemCodeResponse } from '@/store/redeemCode/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import type { TestState } from '@/testing/store';

import { Redeem, type RedeemProps } from '.';

// A redemption that never answers: the tab's own part is all that happens.
jest.mock('@/store/redeemCode/api', () => ({ sendRedeemCodeApi: () => new Promise(() => undefined) }));
// Opening a link fails here on purpose, so that the social buttons' handling of a rejection is
// exercised.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.reject(new Error('no app'))) }));

const USER = { id: 7, displayName: 'Test User', balance: 1 } as User;
const loggedIn = { currentUser: { isLoggedIn: true, user: USER } };

/**
 * Without a code, params itself is undefined. Otherwise each call makes a new params object, which
 * the tab takes as a new link.
 */
const routeWith = (promoCode?: string) =>
  ({
    key: 'Redeem-1',
    name: RouteName.Redeem,
    params: promoCode === undefined ? undefined : { promoCode },
  }) as RedeemProps['route'];

function show(promoCode?: string, preloadedState: TestState = loggedIn) {
  // An empty object will do, because Redeem reads only route from its props.
  const navigation = {} as RedeemProps['navigation'];
  const result = renderWithStore(<Redeem route={routeWith(promoCode)} navigation={navigation} />, {
    preloadedState,
  });
  // Rerenders the mounted tab, so its state survives as it would when a link arrives while it is
  // open.
  const relink = (code?: string) =>
    result.rerender(<Redeem route={routeWith(code)} navigation={navigation} />);
  return { ...result, relink };
}

const input = () => screen.getByTestId('promo-code-input');
const apply = () => screen.getByTestId('promo-code-apply');
/**
 * Payloads of the redeem requests in the order they were sent.
 */
const sent = (actions: ReturnType<typeof show>['actions']) =>
  actions.log
    .filter(({ action }) => action.type === sendRedeemCodeRequest.type)
    .map(({ action }) => action.payload);

it('fills the input from the link, and a new link replaces what was typed', () => {
  const { relink } = show('SPRING');
  expect(input().props.value).toBe('SPRING');

  fireEvent.changeText(input(), 'typed');
  relink('SUMMER');
  expect(input().props.value).toBe('SUMMER');

  // A route without params replaces the code as well, with an empty string.
  relink(undefined);
  expect(input().props.value).toBe('');
});

it('sends the code exactly as typed, blanks too, empties the input and sends once on a double press', () => {
  const { actions, store } = show();
  expect(apply().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));

  // Three blanks enable the button and must arrive untrimmed.
  fireEvent.changeText(input(), '   ');
  expect(apply().props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  fireEvent.press(apply());
  // By now the field is empty and the request is loading; the second press must not send an empty
  // code.
  fireEvent.press(apply());

  expect(sent(actions)).toEqual([{ code: '   ' }]);
  expect(input().props.value).toBe('');
  expect(screen.getByText('Applying...')).toBeTruthy();

  // Ends the loading by hand. The button goes back to its normal label but is disabled, as the
  // field was emptied on sending.
  act(() => void store.dispatch(sendRedeemCodeResponse()));
  expect(screen.getByText('Apply')).toBeTruthy();
  expect(apply().props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
});

it('keeps a linked code behind "Log in or Sign up" until the user is loaded, and empties it on sign-out', () => {
  // Starts signed out, with the code already held in the tab's state though no input is drawn.
  const { actions, store } = show('LINKED', {});

  expect(screen.queryByTestId('promo-code-input')).toBeNull();
  fireEvent.press(screen.getByTestId('redeem-login-button'));
  expect(actions.log.map(({ action }) => action)).toContainEqual(openModal({ type: ModalType.SignInUp }));

  act(() => void store.dispatch(getCurrentUserResponse(USER)));
  expect(input().props.value).toBe('LINKED');

  // Only going from signed in to signed out empties the code, so signing in again finds an empty
  // field.
  act(() => void store.dispatch(storeReset()));
  expect(screen.queryByTestId('promo-code-input')).toBeNull();
  act(() => void store.dispatch(getCurrentUserResponse(USER)));
  expect(input().props.value).toBe('');
});

it('opens the promo information sheet with the social buttons, whose failures are ignored', async () => {
  show(undefined, {});

  fireEvent.press(screen.getByTestId('redeem-info-link'));
  expect(screen.getByText('Effortless ways to get promo codes')).toBeTruthy();
  // The async act lets the rejected promise settle before the sheet is checked.
  await act(async () => fireEvent.press(screen.getByTestId('social-Instagram')));

  expect(jest.mocked(openUrl)).toHaveBeenCalledWith(expect.stringContaining('instagram'));
  expect(screen.getByTestId('promo-info-sheet')).toBeTruthy();
});
