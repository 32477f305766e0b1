/*
 * Checks the sheets for suspended and deleted accounts: which explanation appears for a blocking
 * reason, and where the links lead. Expected texts for the suspended sheet come from the English
 * resource, so rewording them there does not break the tests. Opening a link is mocked to fail,
 * which makes each link test also cover the failure path.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/config';
import { AccountBlockedReason } from '@/constants';
import { DeletedAccount } from '@/modals/DeletedAccount';
import { languageResourceEn } from '@/i18n/resources/en';
import { openUrl } from '@/platform/linking';
import { renderWithStore } from '@/testing/renderWithStore';

import { SuspendedAccount } from '.';

// Puts the content straight into a View whose test ID lets the link test confirm that the sheet is
// still there.
jest.mock('@/components/NewCustomBottomSheetModal', () => {
  const { View } = jest.requireActual('react-native');
  return {
    NewCustomBottomSheetModal: ({ children }: { children: unknown }) => (
      <View testID="sheet">{children}</View>
    ),
  };
});
// Every call rejects, so the code that opens a link has to cope with a page that will not open.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.reject(new Error('no browser'))) }));

const texts = languageResourceEn.modals.suspended_account;
const DEFAULT_BULLETS = [
  texts.default_reason_variant1,
  texts.default_reason_variant2,
  texts.default_reason_variant3,
  texts.default_reason_variant4,
];

describe('SuspendedAccount', () => {
  // For these reasons the enum value is also the key of the text in the resource, which is what
  // texts[reason] relies on.
  it.each([
    AccountBlockedReason.EVENT_MANIPULATION,
    AccountBlockedReason.MAXMIND_SCORE,
    AccountBlockedReason.KYC_DECLINE,
    AccountBlockedReason.KYC_DUPLICATE,
  ])('shows only the own text of %s', (reason) => {
    renderWithStore(<SuspendedAccount name="SuspendedAccount" reason={reason} />);
    expect(screen.getByTestId('suspended-account-reason')).toHaveTextContent(texts[reason]);
    expect(screen.queryByTestId('suspended-account-default-reason')).toBeNull();
    expect(screen.queryByText(texts.default_reason)).toBeNull();
  });

  // Covers two known reasons without a text of their own, a value outside the enum and no reason
  // at all. The cast in the render call is there to let the unknown string through.
  it.each([AccountBlockedReason.BY_DECISION, AccountBlockedReason.IQS_SCORE, 'SOMETHING_NEW', undefined])(
    'shows the default text and its four bullets for %p',
    (reason) => {
      renderWithStore(<SuspendedAccount name="SuspendedAccount" reason={reason as AccountBlockedReason} />);
      expect(screen.queryByTestId('suspended-account-reason')).toBeNull();
      expect(screen.getByText(texts.default_reason)).toBeTruthy();
      // Counting the dots catches a surplus bullet, which looking up the four known texts would
      // miss.
      expect(screen.getAllByText('•')).toHaveLength(4);
      for (const bullet of DEFAULT_BULLETS) expect(screen.getByText(bullet)).toBeTruthy();
    },
  );

  it.each([
    ['terms', 'suspended-account-terms', Config.TERMS_URL],
    ['support', 'suspended-account-support', Config.SUPPORT_HOME_URL],
  ])('opens the %s page, and a page that cannot open leaves the sheet', (_case, testID, url) => {
    // No reason is passed, as both links are drawn whatever the reason is.
    renderWithStore(<SuspendedAccount name="SuspendedAccount" />);
    fireEvent.press(screen.getByTestId(testID));
    // Looks at the last call because the mock is shared by all the tests here and may hold earlier
    // ones.
    expect(openUrl).toHaveBeenLastCalledWith(url);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });
});

describe('DeletedAccount', () => {
  it('tells why and links to support', () => {
    // This sheet takes no reason, and its support link opens the same address as the suspended
    // sheet's.
    renderWithStore(<DeletedAccount name="DeletedAccount" />);
    expect(screen.getByText("The account has been deleted at the user's request.")).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleted-account-support'));
    expect(openUrl).toHaveBeenLastCalledWith(Config.SUPPORT_HOME_URL);
  });
});
