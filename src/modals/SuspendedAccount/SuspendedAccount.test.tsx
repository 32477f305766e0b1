import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import '@/i18n';
import { Config } from '@/config';
import { AccountBlockedReason } from '@/constants';
import { DeletedAccount } from '@/modals/DeletedAccount';
import { openUrl } from '@/platform/linking';

import { SuspendedAccount } from '.';

jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.reject(new Error('no browser'))) }));

const store = configureStore({ reducer: { modals: (state = { modalsMap: {} }) => state } });
const renderWith = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

describe('SuspendedAccount', () => {
  it.each([
    AccountBlockedReason.EVENT_MANIPULATION,
    AccountBlockedReason.MAXMIND_SCORE,
    AccountBlockedReason.KYC_DECLINE,
    AccountBlockedReason.KYC_DUPLICATE,
  ])('shows only the own text of %s', (reason) => {
    renderWith(<SuspendedAccount name="SuspendedAccount" reason={reason} />);
    expect(screen.getByTestId('suspended-account-reason')).toBeTruthy();
    expect(screen.queryByTestId('suspended-account-default-reason')).toBeNull();
  });

  it.each([AccountBlockedReason.BY_DECISION, AccountBlockedReason.IQS_SCORE, 'SOMETHING_NEW', undefined])(
    'shows the default text and its four bullets for %p',
    (reason) => {
      renderWith(<SuspendedAccount name="SuspendedAccount" reason={reason as AccountBlockedReason} />);
      expect(screen.queryByTestId('suspended-account-reason')).toBeNull();
      expect(screen.getByText(/The reason might be one of the following/)).toBeTruthy();
      expect(screen.getAllByText('•')).toHaveLength(4);
    },
  );

  it.each([
    ['terms', 'suspended-account-terms', Config.TERMS_URL],
    ['support', 'suspended-account-support', Config.SUPPORT_HOME_URL],
  ])('opens the %s page, and a page that cannot open leaves the sheet', (_case, testID, url) => {
    renderWith(<SuspendedAccount name="SuspendedAccount" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(openUrl).toHaveBeenLastCalledWith(url);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('DeletedAccount', () => {
  it('tells why and links to support', () => {
    renderWith(<DeletedAccount name="DeletedAccount" />);
    expect(screen.getByText("The account has been deleted at the user's request.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleted-account-support'));
    expect(openUrl).toHaveBeenLastCalledWith(Config.SUPPORT_HOME_URL);
  });
});
