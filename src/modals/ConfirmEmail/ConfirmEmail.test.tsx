import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { confirmEmailError, confirmEmailResponse } from '@/store/auth/actions';
import { authReducer } from '@/store/auth/reducer';
import type { ConfirmEmailPayload } from '@/store/auth/types';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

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
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: { auth: authReducer },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(recordingMiddleware(dispatched)),
  });
  render(
    <Provider store={store}>
      <ConfirmEmail name="ConfirmEmail" email="kenji@jorvanta.test" />
    </Provider>,
  );
  const requests = () =>
    dispatched.filter((action) => action.type === 'auth/confirmEmailRequest') as unknown as {
      payload: ConfirmEmailPayload;
    }[];
  return { store, requests };
}

const button = () => screen.getByTestId('confirm-email-resend');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmEmail', () => {
  it('names the address and opens unlocked', () => {
    renderSheet();
    expect(screen.getByText(/kenji@jorvanta\.test/)).toBeTruthy();
    expect(button()).toHaveTextContent('Resend');
    expect(button()).toBeEnabled();
  });

  it('shows the spinner and takes no presses while the request runs, then locks on success', () => {
    const { store, requests } = renderSheet();
    fireEvent.press(button());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(button());
    expect(requests()).toHaveLength(1);

    act(() => {
      requests()[0].payload.onSuccess();
      store.dispatch(confirmEmailResponse());
    });
    expect(button()).toHaveTextContent('Resend (01:59)');
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(118_000));
    expect(button()).toHaveTextContent('Resend (00:01)');
    act(() => jest.advanceTimersByTime(1000));
    expect(button()).toHaveTextContent('Resend');
    expect(button()).toBeEnabled();
  });

  it('is enabled again when the request fails', () => {
    const { store } = renderSheet();
    fireEvent.press(button());
    act(() => {
      store.dispatch(confirmEmailError());
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Resend');
  });
});
