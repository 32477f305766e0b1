/*
 * Draws the identity sheet in each of its types against a preloaded store and checks its words,
 * its blocks and the requests it dispatches. renderSheet hands back the action log, and
 * verifyRequests narrows that log to verification requests, so a test can press a button and count
 * what came of it. The bottom sheet is replaced by a plain view, and the session call never
 * settles, so a verification once started stays in progress until the test ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/store/currentUser/types';
import type { VerifyIdentityModalType } from '@/store/kycVerify/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { VerifyIdentity } from '.';

// Draws the children and the footer side by side, so the queries find the button without the sheet
// being opened. The factory fetches View itself because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children, footer }: { children: unknown; footer: unknown }) => (
      <View testID="sheet">
        {children}
        {footer}
      </View>
    ),
  };
});

// The session request stays unanswered: these tests look at the sheet while it waits.
jest.mock('@/store/kycVerify/api', () => ({ getKycVeriffSessionApi: () => new Promise(() => undefined) }));

const NAME = 'VerifyIdentity-abc';
const START_TEXT = "It's automated and will only take 3-4 minutes. Once verified, you'll get:";
const DEFAULT_REASON = 'There seems to be an issue with your submission. Please try again.';

/**
 * With no options the store holds a null user, no verification in progress and the light theme.
 * The user may be partial: a test gives just the fields it is about.
 */
function renderSheet(
  type: VerifyIdentityModalType,
  {
    user,
    isLoading = false,
    isDark = false,
  }: { user?: Partial<User>; isLoading?: boolean; isDark?: boolean } = {},
) {
  const { actions } = renderWithStore(<VerifyIdentity name={NAME} type={type} />, {
    isDark,
    preloadedState: { currentUser: { user: (user as User) ?? null }, kycVerify: { isLoading } },
  });
  return actions;
}

/**
 * Reads the log when called, so it must come after the presses it is meant to count.
 */
const verifyRequests = (actions: ReturnType<typeof renderSheet>) =>
  actions.log.map((entry) => entry.action).filter((action) => action.type === 'veriff/kycVerifyRequest');

describe('VerifyIdentity', () => {
  // Columns: type, title, exact text, test id of the one button expected (null for none), then
  // whether the benefits and the questions block are drawn. Resubmit drops the benefits, Completed
  // drops the questions.
  it.each<[VerifyIdentityModalType, string, string, string | null, boolean, boolean]>([
    ['Start', 'Verify your identity', START_TEXT, 'verify-identity-start', true, true],
    ['Verify', 'Verify your identity', START_TEXT, 'verify-identity-verifying', true, true],
    ['Resubmit', 'Resubmit identity verification', DEFAULT_REASON, 'verify-identity-resubmit', false, true],
    [
      'Completed',
      'Congrats!',
      "Your identity successfully verified, and we've added 2000 coins to your balance. You've just unlocked:",
      null,
      true,
      false,
    ],
  ])(
    '%s: title %j, its text, its button and its blocks',
    (type, title, text, button, hasPros, hasQuestions) => {
      // A bonus of 2 is displayed as 2000 coins, both in the tag and in the Completed text.
      renderSheet(type, { user: { kycVerificationBonus: 2 } });

      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('+2000 coins')).toBeTruthy();
      expect(screen.getByTestId('verify-identity-text')).toHaveTextContent(text);
      for (const id of ['verify-identity-start', 'verify-identity-verifying', 'verify-identity-resubmit']) {
        // Checks all three ids, so a second button beside the expected one fails the row.
        // expect.anything() matches whatever is not null or undefined.
        expect(screen.queryByTestId(id)).toEqual(id === button ? expect.anything() : null);
      }
      expect(screen.queryByText('Premium Content')).toEqual(hasPros ? expect.anything() : null);
      expect(screen.queryByText(/Still have questions\?/)).toEqual(hasQuestions ? expect.anything() : null);
    },
  );

  // A reason without a text of its own, such as SOMETHING_NEW, and a missing reason both end at
  // the default text.
  it.each([
    ['RESUBMISSION_POOR_IMAGE_QUALITY', 'Your uploaded pictures are a bit blurry.'],
    ['RESUBMISSION_DOCUMENT_EXPIRED', "The document you've uploaded appears to be expired."],
    ['SOMETHING_NEW', DEFAULT_REASON],
    [undefined, DEFAULT_REASON],
  ])('Resubmit with the reason %p says %j', (reason, text) => {
    renderSheet('Resubmit', {
      user: { kycVerificationStatusReason: reason as User['kycVerificationStatusReason'] },
    });
    // A substring match: the row quotes the opening of the text, which may go on.
    expect(screen.getByTestId('verify-identity-text')).toHaveTextContent(text, { exact: false });
  });

  it('shows a bonus of 0 without a user', () => {
    renderSheet('Completed');
    expect(screen.getByText('+0 coins')).toBeTruthy();
    expect(screen.getByTestId('verify-identity-text')).toHaveTextContent(/added 0 coins to your balance/);
  });

  it.each<[VerifyIdentityModalType, string]>([
    ['Start', 'verify-identity-start'],
    ['Resubmit', 'verify-identity-resubmit'],
  ])('%s asks once for a verification in the theme of the moment, then waits', (type, button) => {
    // The dark theme differs from the helper's default, so the payload proves that the value comes
    // from the theme in use.
    const actions = renderSheet(type, { isDark: true });
    fireEvent.press(screen.getByTestId(button));
    // By now the first press has put the store into its loading state, so this one must add no
    // request.
    fireEvent.press(screen.getByTestId(button));
    expect(verifyRequests(actions)).toEqual([
      { type: 'veriff/kycVerifyRequest', payload: { isDark: true, name: NAME } },
    ]);
    expect(screen.getByTestId(button)).toHaveTextContent(
      type === 'Start' ? 'Starting...' : 'Resubmitting...',
    );
  });

  it.each<[VerifyIdentityModalType, string, string]>([
    ['Start', 'verify-identity-start', 'Starting...'],
    ['Resubmit', 'verify-identity-resubmit', 'Resubmitting...'],
  ])('%s shows its loading label while a verification starts and takes no press', (type, button, label) => {
    // Here loading is set before the first drawing, as when a verification was started elsewhere.
    const actions = renderSheet(type, { isLoading: true });
    expect(screen.getByTestId(button)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(button));
    expect(verifyRequests(actions)).toEqual([]);
  });

  it('Verify spins "Verifying..." and starts nothing', () => {
    // The store says isLoading is false, yet the button must still spin: this type does not depend
    // on the store.
    const actions = renderSheet('Verify');
    const button = screen.getByTestId('verify-identity-verifying');
    expect(button).toHaveTextContent('Verifying...');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(verifyRequests(actions)).toEqual([]);
  });

  it('opens the questions block collapsed and flips it with Read more / Read less', () => {
    renderSheet('Start');
    // The details are not mounted while collapsed, rather than hidden, hence the null.
    expect(screen.queryByTestId('verify-info-details')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Secured with Veriff: ', { exact: false })).toBeTruthy();
    expect(screen.getByText('A selfie')).toBeTruthy();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.queryByTestId('verify-info-details')).toBeNull();
  });
});
