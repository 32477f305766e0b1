/*
 * Checks both result screens by rendering them with a store and pressing their buttons. Link
 * opening and navigation are replaced by mocks, so the tests observe which of the two a press
 * triggers without leaving the test environment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/linking';
import { navigationRef } from '@/services/navigation';
import { renderWithStore } from '@/testing/renderWithStore';

import { ErrorModal, WithdrawalCompleted } from '.';

// Jest lifts this call above the imports, so the screens receive the mock too. It returns a
// resolved promise because redeem chains catch onto the result.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const LINK = 'https://gift.example/redeem/1';

/**
 * The intersection lets one helper build props for either screen.
 */
type AnyProps = Parameters<typeof ErrorModal>[0] & Parameters<typeof WithdrawalCompleted>[0];
/**
 * The cast goes through unknown because the object has just the params and an empty navigation,
 * far less than the real props.
 */
const routeProps = (params: unknown) => ({ route: { params }, navigation: {} }) as unknown as AnyProps;

let goBack: jest.SpyInstance;
beforeEach(() => {
  // goBack in ResultLayout asks canGoBack first; without true here the spied goBack would not be
  // reached.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});
// Puts the real navigation methods back, so each test counts calls on a new spy.
afterEach(() => jest.restoreAllMocks());

describe('WithdrawalCompleted', () => {
  it('redeems at the link and stays; the cross goes back', () => {
    renderWithStore(<WithdrawalCompleted {...routeProps({ link: LINK })} />);
    expect(screen.getByTestId('withdrawal-completed')).toHaveTextContent(
      'Whoo!Withdrawal successfully completed.Redeem',
      { exact: false },
    );
    // The redeem press comes first, so that the check for no goBack call proves the screen stays
    // before the cross is used.
    fireEvent.press(screen.getByTestId('withdrawal-completed-button'));
    expect(openUrl).toHaveBeenCalledWith(LINK);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('withdrawal-completed-close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal', () => {
  // Covers a given text, params without a text, and no params at all; the last two must give the
  // same general message.
  it.each([
    [{ errorText: 'Daily limit reached' }, 'Daily limit reached'],
    [{}, 'Something went wrong.'],
    [undefined, 'Something went wrong.'],
  ])('shows %j as "%s"', (params, text) => {
    renderWithStore(<ErrorModal {...routeProps(params)} />);
    expect(screen.getByTestId('error-modal-text')).toHaveTextContent(text);
  });

  // Runs once for each control, as both must go back exactly once.
  it.each(['error-modal-button', 'error-modal-close'])('goes back by %s', (testID) => {
    renderWithStore(<ErrorModal {...routeProps({})} />);
    expect(screen.getByTestId('error-modal-button')).toHaveTextContent('Got it');
    fireEvent.press(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
