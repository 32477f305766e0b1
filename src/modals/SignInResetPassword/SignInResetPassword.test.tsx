/*
 * Tests the password reset sheet through its store actions and its submit button. Firebase's send
 * is replaced by promises that each test settles by hand with answer, so the states before and
 * after a reply can be checked apart. The usual order is enterEmail, pressSend, then answer. Fake
 * timers drive the press lock, the resend countdown and the delay before the sign-in sheet opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatMinutesSeconds } from '@/components/Timer';
import { firebaseAccounts } from '@/platform/firebase';
import { signInResetPasswordRequest } from '@/store/auth/actions';
import { closeModal, openModal } from '@/store/modals/actions';
import { renderWithStore } from '@/testing/renderWithStore';

import { SignInResetPassword } from '.';

jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});

function renderSheet() {
  const { actions } = renderWithStore(<SignInResetPassword name="SignInResetPassword" />);
  // Read from the log at each call, so the helpers also see actions dispatched after rendering.
  const sent = () => actions.log.map((entry) => entry.action);
  const requests = () => sent().filter(signInResetPasswordRequest.match);
  // The sheet's own moves, without what the modal worker does with them.
  const dispatched = () => sent().filter((action) => closeModal.match(action) || openModal.match(action));
  return { requests, dispatched };
}

/**
 * An empty async act lets pending promise callbacks run and their state updates render before the
 * next check.
 */
const settle = () => act(async () => undefined);
const button = () => screen.getByTestId('reset-password-submit');

async function enterEmail(email: string) {
  const input = screen.getByTestId('reset-password-email');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, email);
  fireEvent(input, 'blur');
  await settle();
}

/**
 * The second that passes here comes before the send is answered, so it takes nothing off the
 * resend countdown, which still starts at its full 119 s.
 */
async function pressSend() {
  fireEvent.press(button());
  await settle();
  // Past the button's own press lock.
  act(() => jest.advanceTimersByTime(1000));
}

// The reset e-mail goes out through Firebase, which the test answers send by send.
let sends: { resolve: () => void; reject: (error: Error) => void }[];
/**
 * index is the position of the send within the test: 0 for the first, 1 for a resend. Asking for a
 * send that never happened throws, as sends has no such entry.
 */
const answer = (index: number, ok = true) =>
  act(async () => (ok ? sends[index].resolve() : sends[index].reject(new Error('quota exceeded'))));

beforeEach(() => {
  jest.useFakeTimers();
  sends = [];
  // Each call stores its resolve and reject and stays pending until answer uses them.
  jest
    .spyOn(firebaseAccounts, 'sendPasswordReset')
    .mockImplementation(() => new Promise<void>((resolve, reject) => void sends.push({ resolve, reject })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignInResetPassword', () => {
  it('keeps the send button disabled while the address is empty or wrong', async () => {
    renderSheet();
    expect(button()).toBeDisabled();
    await enterEmail('ava.jorvanta.test');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(button()).toBeDisabled();
    await enterEmail('ava@jorvanta.test');
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Send instructions');
  });

  it('locks the resend for 119 s after a successful send, counting down every second', async () => {
    const { requests } = renderSheet();
    // The spaces around the address are deliberate: the request must carry it trimmed.
    await enterEmail(' ava@jorvanta.test ');
    await pressSend();
    expect(requests().map(({ payload }) => payload.email)).toEqual(['ava@jorvanta.test']);
    await answer(0);

    expect(screen.queryByTestId('reset-password-email')).toBeNull();
    expect(screen.getByTestId('reset-password-sent')).toHaveTextContent(/ava@jorvanta\.test/);
    // Runs 119 times, from 119000 down to 1000, checking the label before moving on a second. The
    // first label is 01:59, and after the last step nothing is left and the button opens.
    for (let left = 119_000; left > 0; left -= 1000) {
      expect(button()).toHaveTextContent(`Resend (${formatMinutesSeconds(left)})`);
      expect(button()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(button()).toHaveTextContent('Resend');
    expect(button()).not.toHaveTextContent('(');
    expect(button()).toBeEnabled();
  });

  it('resends to the same address and locks again from 01:59', async () => {
    const { requests } = renderSheet();
    await enterEmail('ava@jorvanta.test');
    await pressSend();
    await answer(0);
    act(() => jest.advanceTimersByTime(119_000));

    // Sent once the first lock has run out. The second answer must start a fresh countdown at
    // 01:59.
    await pressSend();
    expect(requests().map(({ payload }) => payload.email)).toEqual([
      'ava@jorvanta.test',
      'ava@jorvanta.test',
    ]);
    await answer(1);
    expect(button()).toHaveTextContent('Resend (01:59)');
  });

  // A failed send must neither switch to the "sent" view nor start the countdown, so the user can
  // try again at once.
  it('stays as it was when the send fails', async () => {
    renderSheet();
    await enterEmail('ava@jorvanta.test');
    await pressSend();
    await answer(0, false);
    expect(screen.getByTestId('reset-password-email')).toBeTruthy();
    expect(button()).toHaveTextContent('Send instructions');
    expect(button()).toBeEnabled();
  });

  it('the sign-in link closes the sheet, then opens the sign-in tab 300 ms later', async () => {
    const { dispatched } = renderSheet();
    fireEvent.press(screen.getByTestId('reset-password-sign-in'));
    expect(dispatched().map((action) => action.type)).toEqual(['closeModal']);
    // At 299 ms only closeModal has been dispatched, and the next millisecond brings openModal.
    // This pins both the order and the delay.
    act(() => jest.advanceTimersByTime(299));
    expect(dispatched()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched()[1]).toEqual({
      type: 'openModal',
      payload: { type: 'SignInUp', payload: { tabIndex: 0 } },
    });
  });
});
