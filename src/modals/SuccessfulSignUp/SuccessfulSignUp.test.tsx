/*
 * Checks the welcome sheet shown after sign-up: the amounts it prints, and what its button does.
 * The sheet container and navigation are mocked, while the store is rendered with an action log,
 * so closing is observed as a dispatched action and opening the survey as a navigate call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CurrencyContext } from '@/app/providers/CurrencyProvider';
import { Currency } from '@/constants';
import { navigationRef } from '@/services/navigation';
import { closeModal, openModal } from '@/store/modals/actions';
import { renderWithStore } from '@/testing/renderWithStore';

import { SuccessfulSignUp, type SuccessfulSignUpPayload } from '.';

// Renders the children directly, so the content is present without a real sheet being opened. Jest
// hoists this call above the imports, which is why View is required inside the factory.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
// Always ready, so the button's navigation branch runs.
jest.mock('@/services/navigation', () => ({
  navigationRef: { isReady: () => true, navigate: jest.fn() },
}));

const currency = {
  currency: Currency.USD,
  isCoin: false,
  setCoin: jest.fn(),
  setUSD: jest.fn(),
  // A fixed format independent of the real provider: 0.5 becomes "$0.50" and a missing bonus
  // "$0.00".
  amountToDisplay: (amount: number) => `$${amount.toFixed(2)}`,
};

/**
 * Returns a function, not a list, so that a test reads the log after its press instead of at
 * render time.
 */
function renderSheet(payload: SuccessfulSignUpPayload) {
  const { actions } = renderWithStore(
    <CurrencyContext.Provider value={currency}>
      <SuccessfulSignUp name="SuccessfulSignUp" {...payload} />
    </CurrencyContext.Provider>,
  );
  // The sheet's own requests, without what the modal worker does with them.
  return () =>
    actions.log
      .map((entry) => entry.action)
      .filter((action) => closeModal.match(action) || openModal.match(action));
}

describe('SuccessfulSignUp', () => {
  it.each<[SuccessfulSignUpPayload, string, string]>([
    [{ bonus: 0.5, bonusCompleteProfile: 1.25 }, '$0.50', '$1.25'],
    [{ bonus: 0.5 }, '$0.50', '$0.00'],
    [{}, '$0.00', '$0.00'],
  ])('shows the bonuses of %j', (payload, bonus, profileBonus) => {
    renderSheet(payload);
    expect(screen.getByTestId('successful-sign-up-bonus')).toHaveTextContent(
      `We've added ${bonus} bonus to your account.`,
    );
    expect(screen.getByTestId('successful-sign-up-profile-bonus')).toHaveTextContent(
      `Personalize your experience and receive additional ${profileBonus} by completing your profile.`,
    );
    expect(screen.getByTestId('bonus-boost-tag')).toHaveTextContent(`+${bonus}`);
  });

  it('closes itself and opens the profile survey', () => {
    const dispatched = renderSheet({ bonus: 0.5 });
    fireEvent.press(screen.getByTestId('successful-sign-up-complete-profile'));
    // Compares the whole list: exactly one close and no openModal, since the survey is a screen
    // reached by navigation.
    expect(dispatched()).toEqual([{ type: 'closeModal', payload: undefined }]);
    expect(navigationRef.navigate).toHaveBeenCalledWith('ProfileSurvey');
  });
});
