/*
 * Exercises the sign-in and sign-up sheet through its rendered fields and the actions that reach
 * the store. Each test renders a fresh sheet, types or presses by test ID, lets validation settle
 * and then checks the screen or the action log. Timers are fake and the Google and Firebase calls
 * never answer, so a started request stays pending for the rest of its test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { firebaseAccounts } from '@/platform/firebase';
import { googleSignIn } from '@/platform/googleSignIn';
import { signInByGoogleRequest } from '@/store/auth/actions';
import { closeModal, openModal } from '@/store/modals/actions';
import { renderWithStore } from '@/testing/renderWithStore';

import { SignInUp } from '.';

// Replaces the sheet with a plain View so that its children render directly. The factory loads
// react-native itself because jest.mock is hoisted above the imports.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
// Has to return a promise, since the link handlers in FormWrapper chain a catch onto the result.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

/**
 * Meets all three checklist rules: 13 characters, upper and lower case, and a digit.
 */
const PASSWORD = 'Passw0rd-long';

/**
 * Leaving tabIndex out passes undefined, which exercises the sheet's own default, the sign-up tab.
 */
function renderSheet(tabIndex?: number) {
  const { store, actions } = renderWithStore(<SignInUp name="SignInUp" tabIndex={tabIndex} />);
  // Reads the log anew on each call, so the returned helpers also see actions dispatched after
  // rendering.
  const sent = () => actions.log.map((entry) => entry.action);
  const ofType = (type: string) => sent().filter((action) => action.type === type);
  // The sheet's own moves, without what the modal worker does with them.
  const dispatched = () => sent().filter((action) => closeModal.match(action) || openModal.match(action));
  return { store, dispatched, ofType };
}

// Form validation settles in promises; let them run.
const settle = () => act(async () => undefined);

/**
 * Goes through focus, change and an optional blur, as a user would. The text replaces the whole
 * value in one change. With blur set to false the field stays unchecked, which lets a test look at
 * the state before validation.
 */
async function type(testID: string, text: string, { blur = true } = {}) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  if (blur) fireEvent(input, 'blur');
  await settle();
}

async function press(testID: string) {
  // The handler starts validation that ends in a promise, so the wait that follows is needed
  // before any result can be asserted.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// The sign-ins stay unanswered: the form is under test, not what Firebase or Google say.
const unanswered = () => new Promise<never>(() => undefined);

// Fake timers go in before anything renders, so the delays under test are controlled from the
// start. The spies stand on the shared platform objects and must be set again for each test,
// because the cleanup restores them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(googleSignIn, 'signIn').mockImplementation(unanswered);
  jest.spyOn(firebaseAccounts, 'signInWithEmailPassword').mockImplementation(unanswered);
  jest.spyOn(firebaseAccounts, 'createUserWithEmailPassword').mockImplementation(unanswered);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignInUp tabs', () => {
  // The first two rows expect the same result: no index and index 1 both lead to sign-up, while 0
  // leads to sign-in.
  it.each<[number | undefined, string, string]>([
    [undefined, 'sign-up-email', 'sign-in-email'],
    [1, 'sign-up-email', 'sign-in-email'],
    [0, 'sign-in-email', 'sign-up-email'],
  ])('with tabIndex %p shows %s only', (tabIndex, shown, hidden) => {
    renderSheet(tabIndex);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  // Going to tab 1 and back has to give an empty field, so form values must not outlive the tab
  // that holds them.
  it('forgets what was typed when the tab is left', async () => {
    renderSheet(0);
    await type('sign-in-email', 'ava@jorvanta.test');
    await press('sign-in-up-tabs-tab-1');
    await press('sign-in-up-tabs-tab-0');
    expect(screen.getByTestId('sign-in-email').props.value).toBe('');
  });
});

describe('SignInTab', () => {
  // Neither field is blurred, so no error exists yet and emptiness alone decides the button's
  // state.
  it('keeps submit disabled while a field is empty and enables it once both are filled', async () => {
    renderSheet(0);
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await type('sign-in-email', 'ava@jorvanta.test', { blur: false });
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
    await type('sign-in-password', PASSWORD, { blur: false });
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
  });

  it.each([
    ['an empty address', ''],
    ['pasted spaces only', '   '],
    ['no at sign', 'ava.jorvanta.test'],
    ['no domain dot', 'ava@jorvanta'],
    ['non-Latin letters', 'пользователь@пример.рф'],
    ['a 307-character address', `${'a'.repeat(300)}@x.test`],
  ])('shows "Invalid email address" for %s once the field loses focus', async (_case, email) => {
    renderSheet(0);
    await type('sign-in-email', email, { blur: false });
    // Checked before the blur as well, to prove that typing alone brings up no message.
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent(screen.getByTestId('sign-in-email'), 'blur');
    await settle();
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getByTestId('sign-in-submit')).toBeDisabled();
  });

  // Both fields are filled and no error is recorded, so the button accepts the press. The
  // validation run by that press is what holds the request back.
  it('with all fields filled but not yet checked, a press shows the message and sends nothing', async () => {
    const { ofType } = renderSheet(0);
    await type('sign-in-email', 'not-an-address', { blur: false });
    await type('sign-in-password', PASSWORD, { blur: false });
    await press('sign-in-submit');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(ofType('auth/signInByEmailPasswordRequest')).toEqual([]);
  });

  it.each([
    ['sign-in', 0, ['sign-in-password']],
    ['sign-up', 1, ['sign-up-password', 'sign-up-confirm-password']],
  ])(
    'on the %s tab checks the address again on blur and on submit, not on each keystroke',
    async (tab, index, others) => {
      renderSheet(index);
      // The remaining fields are filled first, so that an empty one does not keep the submit
      // button disabled in the later press.
      for (const other of others) await type(other, PASSWORD, { blur: false });
      const field = `${tab}-email`;
      await type(field, 'ava@', { blur: true });
      // The address is now valid, yet the old message has to stay until the next blur.
      fireEvent.changeText(screen.getByTestId(field), 'ava@jorvanta.test');
      await settle();
      expect(screen.getByText('Invalid email address')).toBeTruthy();
      fireEvent(screen.getByTestId(field), 'blur');
      await settle();
      expect(screen.queryByText('Invalid email address')).toBeNull();

      // The same rule in the other direction: a broken address shows nothing until submit checks
      // it, and the correction after that does not clear the message by itself.
      fireEvent.changeText(screen.getByTestId(field), 'ava@');
      await settle();
      expect(screen.queryByText('Invalid email address')).toBeNull();
      await press(`${tab}-submit`);
      expect(screen.getByText('Invalid email address')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId(field), 'ava@jorvanta.test');
      await settle();
      expect(screen.getByText('Invalid email address')).toBeTruthy();
    },
  );

  // The address loses its surrounding spaces and tab, while the spaces around the password are
  // part of it and must survive.
  it('sends the trimmed address, and the password only where the worker reads it', async () => {
    const { ofType } = renderSheet(0);
    await type('sign-in-email', '  ava@jorvanta.test\t');
    await type('sign-in-password', ` ${PASSWORD} `);
    await press('sign-in-submit');
    const [action] = ofType('auth/signInByEmailPasswordRequest') as unknown as {
      payload: { email: string; password: string };
    }[];
    expect(action.payload.email).toBe('ava@jorvanta.test');
    expect(action.payload.password).toBe(` ${PASSWORD} `);
    // The password can be read from the payload but is absent from its own enumerable keys, so
    // serialising the action leaves it out. Spreading or cloning the payload through its keys
    // would drop it as well.
    expect(JSON.stringify(action)).not.toContain(PASSWORD);
    expect(Object.keys(action.payload)).toEqual(['email']);
  });

  // The button would be disabled here; the keyboard route goes around it and reaches the schema
  // directly.
  it('"done" on an empty password with a valid address still sends the sign-in', async () => {
    const { ofType } = renderSheet(0);
    await type('sign-in-email', 'ava@jorvanta.test');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await settle();
    expect(ofType('auth/signInByEmailPasswordRequest')).toHaveLength(1);
  });

  it('starts one request for a double tap, a second "done" or both', async () => {
    const { ofType } = renderSheet(0);
    await type('sign-in-email', 'ava@jorvanta.test');
    await type('sign-in-password', PASSWORD);
    // Four triggers fire before any validation has settled, so the guard cannot depend on a
    // re-rendered button.
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    // Moves well past a quick double tap. The first request is still unanswered, so a later press
    // must not start another.
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    await settle();
    expect(ofType('auth/signInByEmailPasswordRequest')).toHaveLength(1);
  });

  it('the reset link closes the sheet and opens the reset sheet 300 ms later', async () => {
    const { dispatched } = renderSheet(0);
    await press('sign-in-reset');
    expect(dispatched().map((action) => action.type)).toEqual(['closeModal']);
    // One millisecond short of the delay nothing may open; the next step completes 299 + 1 = 300
    // ms.
    act(() => jest.advanceTimersByTime(299));
    expect(dispatched()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched()[1]).toEqual({ type: 'openModal', payload: { type: 'SignInResetPassword' } });
  });

  // The unanswered Google call keeps its loading flag true throughout, so the e-mail request is
  // sent while the other is still pending.
  it('keeps the submit button usable while Google is loading', async () => {
    const { store, ofType } = renderSheet(0);
    await press('google-sign-in');
    expect(ofType(signInByGoogleRequest.type)).toHaveLength(1);
    expect(store.getState().auth.signInByGoogle.isLoading).toBe(true);
    expect(screen.getByTestId('google-sign-in')).toBeDisabled();
    await type('sign-in-email', 'ava@jorvanta.test');
    await type('sign-in-password', PASSWORD);
    expect(screen.getByTestId('sign-in-submit')).toBeEnabled();
    await press('sign-in-submit');
    expect(ofType('auth/signInByEmailPasswordRequest')).toHaveLength(1);
  });
});

describe('SignUpTab', () => {
  // Gives one status per rule, in the order length, case, number. It looks for the test ID that
  // carries the status within each row, and yields undefined if a row has none.
  const statuses = () =>
    ['MIN_LENGTH', 'MUST_CONTAINS_UPPER_LOWER_CASE', 'MUST_CONTAINS_NUMBER'].map((rule) => {
      const row = screen.getByTestId(`password-test-${rule}`);
      const icon = ['notTested', 'success', 'error'].find(
        (status) => row.findAll((node) => node.props.testID === `password-test-${rule}-${status}`).length,
      );
      return icon;
    });

  // "Abcdefgh" has eight letters in both cases but no digit, so only the third rule is unmet:
  // neutral before the blur, red after it. Clearing the field later fails all three at once and
  // must not hide the list.
  it('shows the checklist from the first focus, turning unmet rules red only after the first blur', async () => {
    renderSheet();
    expect(screen.queryByTestId('password-tests')).toBeNull();
    await type('sign-up-password', 'Abcdefgh', { blur: false });
    expect(statuses()).toEqual(['success', 'success', 'notTested']);
    fireEvent(screen.getByTestId('sign-up-password'), 'blur');
    await settle();
    expect(statuses()).toEqual(['success', 'success', 'error']);
    fireEvent.changeText(screen.getByTestId('sign-up-password'), '');
    await settle();
    expect(screen.getByTestId('password-tests')).toBeTruthy();
    expect(statuses()).toEqual(['error', 'error', 'error']);
  });

  it('writes no message under the password, only the checklist', async () => {
    renderSheet();
    await type('sign-up-password', 'short');
    // A raw rule name on screen would mean that the field's validation error was shown as text
    // beside the checklist.
    expect(screen.queryByText('MIN_LENGTH')).toBeNull();
    expect(screen.getByText('At least 8 characters long')).toBeTruthy();
  });

  // The confirmation differs by one added character, and the message waits for the blur like the
  // other field errors.
  it('shows "Passwords do not match" under the confirmation once it loses focus', async () => {
    renderSheet();
    await type('sign-up-password', PASSWORD);
    await type('sign-up-confirm-password', `${PASSWORD}!`, { blur: false });
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    fireEvent(screen.getByTestId('sign-up-confirm-password'), 'blur');
    await settle();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
  });

  it('sends the sign-up once the form passes, with the passwords kept out of its serialised form', async () => {
    const { ofType } = renderSheet();
    await type('sign-up-email', 'new@jorvanta.test');
    await type('sign-up-password', PASSWORD);
    await type('sign-up-confirm-password', PASSWORD);
    // Submits with the keyboard's "done" key on the last field instead of the button.
    fireEvent(screen.getByTestId('sign-up-confirm-password'), 'submitEditing');
    await settle();
    const [action] = ofType('auth/signUpByEmailPasswordRequest') as unknown as {
      payload: { email: string; password: string; confirmPassword: string };
    }[];
    expect([action.payload.email, action.payload.password, action.payload.confirmPassword]).toEqual([
      'new@jorvanta.test',
      PASSWORD,
      PASSWORD,
    ]);
    // Both password fields hold the same text, so this one check covers the password and its
    // confirmation.
    expect(JSON.stringify(action)).not.toContain(PASSWORD);
  });

  // "abcdefgh" is long enough but lacks a capital and a digit. The confirmation matches and the
  // address is valid, so the unmet rules alone stop the request.
  it('sends nothing while a rule is unmet', async () => {
    const { ofType } = renderSheet();
    await type('sign-up-email', 'new@jorvanta.test');
    await type('sign-up-password', 'abcdefgh');
    await type('sign-up-confirm-password', 'abcdefgh', { blur: false });
    await press('sign-up-submit');
    expect(ofType('auth/signUpByEmailPasswordRequest')).toEqual([]);
    expect(statuses()).toEqual(['success', 'error', 'error']);
  });
});
