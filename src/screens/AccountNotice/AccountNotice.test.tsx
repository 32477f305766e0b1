/*
 * Renders both account notices with the real translations and checks their full text, their ways
 * back and their font size. Navigation and link opening are replaced by mocks: renderScreen feeds
 * the route's reason to useRoute, while spies on navigationRef count the returns. Texts are
 * compared whole through textOf, so a lost space or line break between nested parts fails a test.
 * The language and the mocks are shared by the tests, which is why they are set anew before each
 * one.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Config } from '@/config';
import { i18n } from '@/i18n';
import { openUrl } from '@/platform/linking';
import { navigationRef } from '@/services/navigation';
import { KitProviders } from '@/testing/providers';

import { AccountBlocked } from './AccountBlocked';
import { AccountDeleted } from './AccountDeleted';

// The mock has to return a promise, since the terms link chains a catch onto the result.
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// The rest of the navigation library stays real; replacing just useRoute lets a notice render
// outside a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

const SUPPORT = 'support@jorvanta.app';
/**
 * Compared character by character, so the double space after "reason" and the indented dashes must
 * match the translation exactly.
 */
const DEFAULT_REASON =
  'Therefore, your account and earnings have been suspended. The reason  might be one of the following: \n\n' +
  "      - You've used more than one account.\n" +
  '      - You used VPN for offers completion.\n' +
  '      - You manipulated the site or the offers by completing them not in a natural way.\n' +
  "      - The identity verification you went through has been deemed suspicious and hasn't been accepted.";
const DUPLICATE_REASON =
  "Therefore, your account and earnings have been suspended. The reason is that you've used more than one account and it's against our rules.";

// The text as drawn, nested parts included, every space and line break kept.
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/**
 * Call it after any language or screen-height change, so that the first render already sees the
 * new value.
 */
function renderScreen(ui: ReactElement, reason?: string): RenderResult {
  // With no reason the whole params object is undefined, not an object with an empty field, which
  // exercises the screen's optional access.
  (useRoute as jest.Mock).mockReturnValue({ params: reason === undefined ? undefined : { reason } });
  return render(<KitProviders>{ui}</KitProviders>);
}

const withScreenHeight = (height: number) => {
  // The original function is kept before the spy replaces it; calling Dimensions.get inside the
  // mock would recurse without end.
  const real = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? { ...real(dim), height } : real(dim)));
};

beforeEach(async () => {
  // A test may leave another language behind, as the i18n instance is shared.
  await i18n.changeLanguage('en');
  // One openUrl mock serves the whole file, so calls from an earlier test would otherwise count in
  // the next.
  (openUrl as jest.Mock).mockClear();
  // The layout asks canGoBack before it returns, so without a true answer goBack would not be
  // called.
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
});

// Puts back the real Dimensions.get too, so a faked height does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('AccountBlocked', () => {
  // The last three rows, an absent reason among them, expect the same default paragraph.
  it.each([
    ['KYC_DUPLICATE', DUPLICATE_REASON],
    ['BY_DECISION', DEFAULT_REASON],
    ['SOMETHING_NEW', DEFAULT_REASON],
    [undefined, DEFAULT_REASON],
  ])('with the reason %s reads the whole notice with its reason text', (reason, reasonText) => {
    renderScreen(<AccountBlocked />, reason);
    expect(screen.getByText('Account Suspended')).toBeTruthy();
    expect(textOf(screen.getByTestId('account-blocked-text'))).toBe(
      'You have breached the Terms and Conditions of Jorvanta.\n\n' +
        `${reasonText}\n\n` +
        `If you disagree, please contact ${SUPPORT} and provide all the details.`,
    );
  });

  it('speaks the interface language, with the terms link in English', async () => {
    await i18n.changeLanguage('ja');
    renderScreen(<AccountBlocked />, 'KYC_DUPLICATE');
    const text = textOf(screen.getByTestId('account-blocked-text'));
    expect(text).toContain('理由は、複数のアカウントを使用したことで、これは規則に違反しています。');
    expect(text).toContain('Terms and Conditions');
    // Guards against the English reason appearing in place of the Japanese one.
    expect(text).not.toContain(DUPLICATE_REASON);
  });

  it('opens the terms in the browser from the link, and goes back from the icon and the button', () => {
    renderScreen(<AccountBlocked />, 'KYC_DUPLICATE');
    fireEvent.press(screen.getByTestId('account-blocked-terms'));
    expect(openUrl).toHaveBeenCalledWith(Config.TERMS_URL);

    fireEvent.press(screen.getByTestId('account-blocked-close'));
    fireEvent.press(screen.getByTestId('account-blocked-button'));
    // One call from the icon and one from the button make two.
    expect(navigationRef.goBack).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('account-blocked-button')).toHaveTextContent('Got it');
  });
});

describe('AccountDeleted', () => {
  // The language is really switched each time, so a translated string slipping into the notice
  // would fail for ja or ko.
  it.each(['en', 'ja', 'ko'])('reads the same fixed English notice in %s', async (language) => {
    await i18n.changeLanguage(language);
    renderScreen(<AccountDeleted />);
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    expect(textOf(screen.getByTestId('account-deleted-text'))).toBe(
      "The account has been deleted at the user's request.\n\n" +
        `If you disagree, please contact ${SUPPORT} and provide all the details.`,
    );
    expect(screen.getByTestId('account-deleted-button')).toHaveTextContent('Got it');
  });

  it('goes back from the icon and the button, and the support address does nothing', () => {
    renderScreen(<AccountDeleted />);
    // The address looks like a link but carries no press handler, so neither a return nor an
    // opening may follow.
    fireEvent.press(screen.getByText(SUPPORT));
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('account-deleted-close'));
    fireEvent.press(screen.getByTestId('account-deleted-button'));
    expect(navigationRef.goBack).toHaveBeenCalledTimes(2);
  });
});

describe.each([
  ['AccountBlocked', <AccountBlocked key="blocked" />, 'account-blocked-text'],
  ['AccountDeleted', <AccountDeleted key="deleted" />, 'account-deleted-text'],
])('%s', (_name, ui, textId) => {
  // The two heights stand on either side of the small-screen limit: 592 still counts as small, 593
  // no longer does.
  it.each([
    [592, 14],
    [593, 16],
  ])('on a screen %i points high writes the notice at %i points', (height, size) => {
    withScreenHeight(height);
    renderScreen(ui);
    expect(screen.getByTestId(textId)).toHaveStyle({ fontSize: size });
  });
});
