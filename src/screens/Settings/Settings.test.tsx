/*
 * Tests the settings screen and two of its sheets by rendering them with a store, pressing
 * elements by test id and reading the result from the screen or from the log of dispatched
 * actions. The bottom sheet is replaced by plain views, so its content is present as soon as it is
 * rendered. Tests that start asynchronous work wait for it to settle before they end, which keeps
 * late state updates out of the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDefaultOptions } from 'date-fns';
import type { ReactNode } from 'react';

import { LanguageProvider } from '@/app/providers/LanguageProvider';
import { getSavedLanguageCode, initI18n } from '@/i18n';
import type { User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { NEW_COLORS } from '@/theme';

import { DeleteAccountBottomSheet } from './components/DeleteAccountBottomSheet';
import { LanguageBottomSheet } from './components/LanguageBottomSheet';
import { Settings } from './Settings';

jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View, Text } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({
      children,
      footer,
      headerTitle,
    }: {
      children: ReactNode;
      footer: ReactNode;
      headerTitle: string;
    }) => (
      <View testID="sheet">
        <Text testID="sheet-title">{headerTitle}</Text>
        {children}
        {footer}
      </View>
    ),
  };
});

// Only useNavigation is replaced, so components that call it render without a navigation
// container; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Returns the payloads of the deletion requests in order. Comparing the whole array with one
 * expected entry also proves that a single press sent exactly one request.
 */
const requests = (actions: { log: { action: { type: string; payload?: unknown } }[] }) =>
  actions.log
    .filter(({ action }) => action.type === 'users/delete-account/deleteAccountRequest')
    .map(({ action }) => action.payload);

// No back-end answers here: the request ends in its error, which stops the spinner.
const settleRequest = (actions: { types(): string[] }) =>
  waitFor(() => expect(actions.types()).toContain('users/delete-account/deleteAccountError'));

describe('DeleteAccountBottomSheet', () => {
  const renderSheet = () => renderWithStore(<DeleteAccountBottomSheet closeModal={jest.fn()} />);
  const confirm = () => screen.getByTestId('delete-account-confirm');
  // Returns the whole style of the counter, not just a colour; isRed then searches its serialised
  // form, so it does not matter how deeply the colour is nested.
  const counterColor = () => screen.getByTestId('delete-reason-counter').props.style;
  const isRed = () => JSON.stringify(counterColor()).includes(NEW_COLORS.red5);

  it('sends the name of a listed reason', async () => {
    const { actions } = renderSheet();
    // Nothing is chosen at the start, so there is no reason to send yet.
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-reason-DATA_SECURITY_CONCERNS'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(requests(actions)).toEqual([{ reason: 'DATA_SECURITY_CONCERNS' }]);
    await settleRequest(actions);
  });

  it('sends the typed text for Other, without its leading blanks, never "OTHER"', async () => {
    const { actions } = renderSheet();
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    expect(confirm()).toBeDisabled();
    // Three leading blanks go and the trailing one stays: "abc " has four characters, hence 4/255
    // below and the same text in the payload.
    fireEvent.changeText(screen.getByTestId('delete-reason-text'), '   abc ');
    expect(screen.getByTestId('delete-reason-counter')).toHaveTextContent('4/255');
    fireEvent.press(confirm());
    expect(requests(actions)).toEqual([{ reason: 'abc ' }]);
    await settleRequest(actions);
  });

  // The two lengths sit on either side of the limit: 255 is the last accepted one, 256 the first
  // refused.
  it.each([
    [255, true],
    [256, false],
  ])(
    'with %i typed characters the button is enabled: %s, before the field was ever left',
    (length, enabled) => {
      renderSheet();
      fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
      // Focus without a blur: the button has to react to the length while the user is still
      // typing.
      fireEvent(screen.getByTestId('delete-reason-text'), 'focus');
      fireEvent.changeText(screen.getByTestId('delete-reason-text'), 'x'.repeat(length));
      // An enabled button may carry no accessibility state at all, so a missing value counts as
      // not disabled.
      expect(confirm().props.accessibilityState?.disabled ?? false).toBe(!enabled);
    },
  );

  it('keeps the typed text while another reason is chosen', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('delete-reason-text'), 'Too many ads');
    fireEvent.press(screen.getByTestId('delete-reason-BETTER_SERVICE_FOUND'));
    // The field is really unmounted here, so the text found again below must come from the state
    // of the sheet and not from the input.
    expect(screen.queryByTestId('delete-reason-text')).toBeNull();
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    expect(screen.getByTestId('delete-reason-text').props.value).toBe('Too many ads');
  });

  it('shows no error for the first character, an error once the last one is erased, and after leaving an empty field', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    const field = screen.getByTestId('delete-reason-text');
    fireEvent(field, 'focus');
    // The text goes from empty to "a", which is valid, so no error may show although the field has
    // focus.
    fireEvent.changeText(field, 'a');
    expect(isRed()).toBe(false);
    // Now an empty text follows a non-empty one in a focused field, which counts as an error.
    fireEvent.changeText(field, '');
    expect(isRed()).toBe(true);
    // After the blur the field has been left while empty, so the error must remain without focus.
    fireEvent(field, 'blur');
    expect(isRed()).toBe(true);
  });

  // Choosing Other shows an empty and therefore invalid text, but without focus or blur it must
  // not be marked as an error.
  it('keeps an untouched empty field calm', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('delete-reason-OTHER'));
    expect(isRed()).toBe(false);
  });
});

describe('LanguageBottomSheet', () => {
  // The language is shared by the whole module registry of this test file, so it is set back to
  // English for whatever runs next.
  afterEach(() => initI18n('en'));

  it('switches the texts, the date locale and the stored code at once, and stays open', async () => {
    // The real provider is needed because pressing a language has to change the context that the
    // sheet reads.
    renderWithStore(
      <LanguageProvider>
        <LanguageBottomSheet closeModal={jest.fn()} />
      </LanguageProvider>,
    );
    expect(await screen.findByTestId('sheet-title')).toHaveTextContent('Language');
    expect(screen.getByTestId('language-item-en')).toBeChecked();
    fireEvent.press(screen.getByTestId('language-item-ko'));
    // The switch is asynchronous, so this waits for the Korean title before the remaining checks
    // read the new state.
    expect(await screen.findByText('언어')).toBeTruthy();
    expect(screen.getByTestId('language-item-ko')).toBeChecked();
    // The default locale of date-fns is global, so this shows that dates formatted without an
    // explicit locale follow the language too.
    expect(getDefaultOptions().locale?.code).toBe('ko');
    expect(await getSavedLanguageCode()).toBe('ko');
  });
});

describe('Settings', () => {
  // The cast allows a user with just the two fields given here.
  const USER = { id: 1001, displayName: 'Ava Turner' } as User;

  // The notification check settles after the first drawing.
  const settle = () => act(async () => undefined);

  it('offers account deletion only to a signed-in user', async () => {
    renderWithStore(<Settings />);
    await settle();
    // The theme and currency rows are checked as well, so a missing delete button cannot be
    // explained by a screen that failed to draw.
    expect(screen.getByTestId('settings-theme')).toBeTruthy();
    expect(screen.getByTestId('settings-currency')).toBeTruthy();
    expect(screen.queryByTestId('settings-delete-account')).toBeNull();
  });

  it('opens the deletion sheet from the Delete account button', async () => {
    const { actions } = renderWithStore(<Settings />, { preloadedState: { currentUser: { user: USER } } });
    await settle();
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    // Checks the action and the sheet: the first shows that the press was dispatched, the second
    // that the resulting state made the screen mount it.
    expect(actions.types()).toContain('users/delete-account/openDeleteAccount');
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
  });
});
