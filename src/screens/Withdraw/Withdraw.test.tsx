/*
 * Checks the Withdraw screen against a real store: which cards each country gets, which card has a
 * badge, and where a press leads. Each test renders the screen with a preloaded user and location,
 * then reads the cards back through their testIDs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';
import { setCurrentLocation } from '@/store/currentLocation/actions';
import type { CurrentLocation } from '@/store/currentLocation/types';
import type { User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { Withdraw } from '.';

// Replaces the header with its bare label, so the title can be matched without the rest of the
// header.
jest.mock('@/components/MainHeader', () => ({
  MainHeader: ({ label }: { label?: string }) => {
    // Required inside the factory because Jest lifts jest.mock above the imports.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="main-header">{label}</MockText>;
  },
}));

/**
 * Returns the methods in display order. The pattern allows only capitals and underscores after the
 * prefix, so withdraw-card-VISA-badge is not counted as a card.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^withdraw-card-[A-Z_]+$/)
    .map((card) => card.props.testID.slice('withdraw-card-'.length));

const at = (countryCode: string) => ({ countryCode }) as CurrentLocation;

function renderTab(user: Partial<User> | null, location: CurrentLocation | null) {
  return renderWithStore(<Withdraw />, {
    preloadedState: { currentUser: { user: user as User | null }, currentlocation: { location } },
  });
}

describe('Withdraw', () => {
  // An empty or lower-case user country still counts as present: with '' and a location of US the
  // short default list appears, not the eight US methods.
  it.each`
    case                                     | user                 | location    | expected
    ${'the user country over the location'}  | ${{ country: 'JP' }} | ${at('US')} | ${['VISA', 'AMAZON', 'PAYPAL']}
    ${'an empty user country as present'}    | ${{ country: '' }}   | ${at('US')} | ${['VISA', 'PAYPAL']}
    ${'the location without a user country'} | ${{}}                | ${at('CA')} | ${['VISA', 'AMAZON', 'PAYPAL', 'WALMART']}
    ${'the location for a visitor'}          | ${null}              | ${at('US')} | ${['VISA', 'AMAZON', 'PAYPAL', 'SPOTIFY', 'WALMART', 'APPLE', 'GOOGLE_PLAY', 'BANK_TRANSFER']}
    ${'neither'}                             | ${null}              | ${null}     | ${['VISA', 'PAYPAL']}
    ${'a lower-case code'}                   | ${{ country: 'us' }} | ${null}     | ${['VISA', 'PAYPAL']}
  `('lists the methods of $case', ({ user, location, expected }) => {
    renderTab(user, location);
    expect(cards()).toEqual(expected);
  });

  // The screen is already mounted when the location arrives, so this proves that it follows the
  // store: two cards become eight.
  it('grows the list when the location lookup finishes', () => {
    const { store } = renderTab(null, null);
    expect(cards()).toEqual(['VISA', 'PAYPAL']);
    act(() => {
      store.dispatch(setCurrentLocation(at('US')));
    });
    expect(cards()).toHaveLength(8);
  });

  it('badges only the Visa card, +2%, under the title Withdraw', () => {
    renderTab({ country: 'US' }, null);
    expect(screen.getByTestId('main-header')).toHaveTextContent('Withdraw');
    expect(screen.queryAllByTestId(/-badge$/).map((badge) => badge.props.testID)).toEqual([
      'withdraw-card-VISA-badge',
    ]);
    expect(screen.getByTestId('withdraw-card-VISA-badge')).toHaveTextContent('+2%');
  });

  it('opens the method screen for the card pressed', () => {
    // Stubbed because no navigator is mounted here; only the route and its parameter are checked.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderTab({ country: 'US' }, null);
    fireEvent.press(screen.getByTestId('withdraw-card-AMAZON'));
    expect(navigate).toHaveBeenCalledWith(RouteName.WithdrawMethod, { method: 'AMAZON' });
    navigate.mockRestore();
  });
});
