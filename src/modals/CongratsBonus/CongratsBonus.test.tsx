/*
 * Checks that the bonus amount and sentence read the same in two places: the sheet, which takes
 * the bonus as a prop, and the completed-survey screen, which reads the payout from the store. It
 * also checks how that screen closes. Navigation is mocked, so closing is seen as a dispatched
 * action and not as a change of screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/components/testing';
import { navigationRef } from '@/services/navigation';
import type { SurveyInfo } from '@/store/prescreeningSurvey/types';
import { ProfileSurveyCompleted } from '@/screens/ProfileSurveyCompleted';
import { renderWithStore } from '@/testing/renderWithStore';

import { CongratsBonus } from '.';

// Draws the sheet's children in place, so the text is there without opening a sheet.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
// The rest of the library stays real; useFocusEffect does nothing, so the screen can render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));
jest.mock('@/services/navigation', () => ({ navigationRef: { dispatch: jest.fn() } }));

describe('the survey bonus', () => {
  // With coins on, 0.75 becomes 750 coins, at 1,000 to the dollar. An empty payload must read as
  // $0, not as a blank or undefined amount.
  it.each([
    [{ bonus: 5 }, false, '$5', "Your profile successfully completed, and we've added $5 to your balance."],
    [
      { bonus: 0.75 },
      true,
      '750 coins',
      "Your profile successfully completed, and we've added 750 coins to your balance.",
    ],
    [{}, false, '$0', "Your profile successfully completed, and we've added $0 to your balance."],
  ])('sheet with %j (coins: %s) shows %s', (payload, isCoin, amount, sentence) => {
    renderWithKit(<CongratsBonus name="CongratsBonus" {...payload} />, { isCoin });
    expect(screen.getByTestId('bonus-boost-tag')).toHaveTextContent(`+${amount}`);
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByTestId('congrats-bonus-text')).toHaveTextContent(sentence);
  });

  // The cast lets a case leave out survey fields or pass null, as when no survey is loaded.
  const renderCompleted = (surveyInfo: Partial<SurveyInfo> | null) =>
    renderWithStore(<ProfileSurveyCompleted />, {
      preloadedState: { prescreeningSurvey: { surveyInfo: surveyInfo as SurveyInfo | null } },
      isCoin: false,
    });

  // A survey without a payout and no survey at all both have to fall back to $0.
  it.each([
    [{ payout: 0.75 }, '$0.75'],
    [{}, '$0'],
    [null, '$0'],
  ])('screen for the survey %j shows %s', (surveyInfo, amount) => {
    renderCompleted(surveyInfo);
    expect(screen.getByTestId('bonus-boost-tag')).toHaveTextContent(`+${amount}`);
    expect(screen.getByTestId('profile-survey-completed-congrats-text')).toHaveTextContent(
      `Your profile successfully completed, and we've added ${amount} to your balance.`,
    );
  });

  it.each(['profile-survey-completed-keep-going', 'profile-survey-completed-header-close'])(
    'screen leaves itself and the screen under it by %s',
    (control) => {
      renderCompleted({ payout: 1 });
      fireEvent.press(screen.getByTestId(control));
      // Two screens are popped in one action, so the user doesn't land on the screen beneath. Both
      // cases share one mock, hence the check of the last call.
      expect(navigationRef.dispatch).toHaveBeenLastCalledWith({ type: 'POP', payload: { count: 2 } });
    },
  );
});
