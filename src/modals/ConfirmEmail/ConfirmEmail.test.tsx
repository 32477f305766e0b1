/*
 * Drives the resend button through one request, from press to answer to countdown, in a rendered
 * store. The bottom sheet, the current Firebase user and the sending of the e-mail are replaced,
 * so the moment and the outcome of the send are up to each test. Fake timers move the countdown. A
 * test has to press the button before it answers, because the press is what creates the promise
 * behind answerSend.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { firebaseAccounts, firebaseSession } from '@/platform/firebase';
import { confirmEmailRequest } from '@/store/auth/actions';
import { renderWithStore } from '@/testing/renderWithStore';

import { ConfirmEmail } from '.';

jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});

function renderSheet() {
  const { store, actions } = renderWithStore(
    <ConfirmEmail name="ConfirmEmail" email="kenji@jorvanta.test" />,
  );
  // A function, not a list, so that each call reads the log as it stands at that moment.
  const requests = () => actions.log.map((entry) => entry.action).filter(confirmEmailRequest.match);
  return { store, requests };
}

const button = () => screen.getByTestId('confirm-email-resend');

// The e-mail goes out through Firebase, which the test answers when it chooses.
let answerSend: { resolve: () => void; reject: (error: Error) => void };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(firebaseSession, 'getCurrentUser').mockReturnValue({ uid: 'u1' } as never);
  // The promise stays pending until a test settles it. Its executor runs at once, so answerSend is
  // set as soon as the send is called, and a later send replaces it.
  jest
    .spyOn(firebaseAccounts, 'sendVerificationEmail')
    .mockImplementation(() => new Promise<void>((resolve, reject) => (answerSend = { resolve, reject })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConfirmEmail', () => {
  it('names the address and opens unlocked', () => {
    renderSheet();
    expect(screen.getByText(/kenji@jorvanta\.test/)).toBeTruthy();
    expect(button()).toHaveTextContent('Resend');
    expect(button()).toBeEnabled();
  });

  it('shows the spinner and takes no presses while the request runs, then locks on success', async () => {
    const { requests } = renderSheet();
    fireEvent.press(button());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    // The first send is still pending here, so a second logged request would mean that the loading
    // button still takes presses.
    fireEvent.press(button());
    expect(requests()).toHaveLength(1);

    await act(async () => answerSend.resolve());
    // The lock lasts 119 seconds: it opens at 01:59, shows 00:01 after 118 more, and the last
    // second lifts it.
    expect(button()).toHaveTextContent('Resend (01:59)');
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(118_000));
    expect(button()).toHaveTextContent('Resend (00:01)');
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('Resend');
    expect(button()).toBeEnabled();
  });

  it('is enabled again when the request fails', async () => {
    renderSheet();
    fireEvent.press(button());
    // A failed send must not start the countdown, otherwise the user would wait before trying
    // again.
    await act(async () => answerSend.reject(new Error('too many requests')));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Resend');
  });
});
