import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { formatMinutesSeconds } from '@/components/Timer';
import { signInResetPasswordError, signInResetPasswordResponse } from '@/store/auth/actions';
import { authReducer } from '@/store/auth/reducer';
import type { ResetPasswordPayload } from '@/store/auth/types';
import { modalsReducer } from '@/store/modals/reducer';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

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
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: { auth: authReducer, modals: modalsReducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(recordingMiddleware(dispatched)),
  });
  render(
    <Provider store={store}>
      <SignInResetPassword name="SignInResetPassword" />
    </Provider>,
  );
  const requests = () =>
    dispatched.filter((action) => action.type === 'auth/signInResetPasswordRequest') as unknown as {
      payload: ResetPasswordPayload;
    }[];
  return { store, dispatched, requests };
}

const settle = () => act(async () => undefined);
const button = () => screen.getByTestId('reset-password-submit');

async function enterEmail(email: string) {
  const input = screen.getByTestId('reset-password-email');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, email);
  fireEvent(input, 'blur');
  await settle();
}

async function pressSend() {
  fireEvent.press(button());
  await settle();
  // Past the button's own press lock.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    const { store, requests } = renderSheet();
    await enterEmail(' ava@jorvanta.test ');
    await pressSend();
    expect(requests().map(({ payload }) => payload.email)).toEqual(['ava@jorvanta.test']);
    act(() => {
      requests()[0].payload.onSuccess();
      store.dispatch(signInResetPasswordResponse());
    });

    expect(screen.queryByTestId('reset-password-email')).toBeNull();
    expect(screen.getByTestId('reset-password-sent')).toHaveTextContent(/ava@jorvanta\.test/);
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
    const { store, requests } = renderSheet();
    await enterEmail('ava@jorvanta.test');
    await pressSend();
    act(() => {
      requests()[0].payload.onSuccess();
      store.dispatch(signInResetPasswordResponse());
    });
    act(() => jest.advanceTimersByTime(119_000));

    await pressSend();
    expect(requests().map(({ payload }) => payload.email)).toEqual([
      'ava@jorvanta.test',
      'ava@jorvanta.test',
    ]);
    act(() => requests()[1].payload.onSuccess());
    expect(button()).toHaveTextContent('Resend (01:59)');
  });

  it('stays as it was when the send fails', async () => {
    const { store } = renderSheet();
    await enterEmail('ava@jorvanta.test');
    await pressSend();
    act(() => {
      store.dispatch(signInResetPasswordError());
    });
    expect(screen.getByTestId('reset-password-email')).toBeTruthy();
    expect(button()).toHaveTextContent('Send instructions');
    expect(button()).toBeEnabled();
  });

  it('the sign-in link closes the sheet, then opens the sign-in tab 300 ms later', async () => {
    const { dispatched } = renderSheet();
    fireEvent.press(screen.getByTestId('reset-password-sign-in'));
    expect(dispatched.map((action) => action.type)).toEqual(['closeModal']);
    act(() => jest.advanceTimersByTime(299));
    expect(dispatched).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(dispatched[1]).toEqual({
      type: 'openModal',
      payload: { type: 'SignInUp', payload: { tabIndex: 0 } },
    });
  });
});
