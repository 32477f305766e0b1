/*
 * Renders the offer button against a preloaded store and checks which variant appears, what a
 * press sets off and how a verification status maps to a title. A table drives the rendering
 * checks: each row picks an offer and a user, draw turns the row into props and store state, and
 * the assertions read the button's test ID and text. The press tests go through the same helper
 * and look for the expected action in the recorded log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ListOffer } from '@/constants/offers';
import type { User } from '@/store/currentUser/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { getVerifyButtonTitle, OfferButton } from '.';

/**
 * Baseline that reaches the plain start button: not started, no tags, one platform and a bundle
 * id. A row then overrides just the field that moves it to another branch.
 */
const OFFER = {
  id: 305,
  title: 'Shadow Raid RPG',
  status: 'NOT_STARTED',
  tags: [],
  category: 'GAMING',
  subcategories: [],
  totalPayout: 62,
  bundleId: 'com.nightforge.shadowraid',
  platforms: ['ANDROID'],
} as ListOffer;

const VIP = { ...OFFER, tags: ['VIP'] } as ListOffer;

interface Case {
  name: string;
  offer: ListOffer;
  isShowContent?: boolean;
  signedIn?: boolean;
  user?: Partial<User>;
  /**
   * Expected test ID and label joined by a colon, or null when none of the four buttons may
   * appear.
   */
  button: string | null;
  /**
   * Compared just when button is null, to tell an empty bar (true) from nothing drawn at all
   * (false).
   */
  area?: boolean;
}

/**
 * The rows follow the order of the component's checks. The signed-out and the first started row
 * use the VIP offer with an unverified user, which proves that those checks win over the identity
 * check.
 */
const CASES: Case[] = [
  { name: 'no content', offer: OFFER, isShowContent: false, button: null, area: false },
  {
    name: 'inactive, signed out',
    offer: { ...OFFER, status: 'INACTIVE' },
    signedIn: false,
    button: null,
    area: false,
  },
  { name: 'not available', offer: { ...OFFER, status: 'NOT_AVAILABLE' }, button: null, area: false },
  { name: 'signed out', offer: VIP, signedIn: false, button: 'offer-button-sign-in:Log in or Sign up' },
  {
    name: 'started, one platform',
    offer: { ...VIP, status: 'IN_PROGRESS' },
    button: 'offer-button-continue:Continue',
  },
  {
    name: 'completed, one platform',
    offer: { ...OFFER, status: 'COMPLETED' },
    button: 'offer-button-continue:Continue',
  },
  {
    name: 'expired, two platforms',
    offer: { ...OFFER, status: 'EXPIRED', platforms: ['ANDROID', 'IOS'] },
    button: null,
    area: true,
  },
  {
    name: 'started, no bundle id',
    offer: { ...OFFER, status: 'IN_PROGRESS', bundleId: undefined },
    button: null,
    area: true,
  },
  { name: 'VIP, no status', offer: VIP, button: 'offer-button-verify:Verify your identity' },
  // Not verified: the title follows the verification status.
  ...(
    [
      ['STARTED', 'Verify your identity'],
      ['SUBMITTED', 'Verifying...'],
      ['RESUBMISSION', 'Resubmit'],
      ['APPROVED', 'Verified'],
      ['DECLINED', 'Declined'],
    ] as const
  ).map(([status, title]) => ({
    name: `VIP, ${status}`,
    offer: VIP,
    user: { kycVerificationStatus: status },
    button: `offer-button-verify:${title}`,
  })),
  {
    name: 'VIP, verified',
    offer: VIP,
    user: { isKycVerified: true },
    button: 'offer-button-start:Get started',
  },
  { name: 'otherwise', offer: OFFER, button: 'offer-button-start:Get started' },
];

/**
 * Supplies the defaults of a row: content shown, signed in, user not verified. The row's user
 * fields are spread last, so isKycVerified: true replaces the default false. Signed out, the user
 * is null and those fields are ignored.
 */
const draw = (
  { offer, isShowContent = true, signedIn = true, user = {} }: Omit<Case, 'name' | 'button'>,
  source: 'HANDPICKED' | null = null,
) =>
  renderWithStore(<OfferButton offer={offer} isShowContent={isShowContent} source={source} />, {
    preloadedState: {
      auth: { isSignedIn: signedIn },
      currentUser: { user: signedIn ? ({ id: 1001, isKycVerified: false, ...user } as User) : null },
    },
  });

/**
 * Spells out the four endings, because the wrapper's ID, offer-button-area, shares the prefix and
 * must not count as a button.
 */
const BUTTONS = /^offer-button-(sign-in|continue|verify|start)$/;

describe('the offer button', () => {
  // The name serves the test title alone. Taking it and the expectations out leaves in given the
  // fields that draw accepts.
  it.each(CASES)('$name: $button', ({ name: _name, button, area, ...given }) => {
    draw(given);
    const shown = screen.queryAllByTestId(BUTTONS);
    if (button === null) {
      expect(shown).toEqual([]);
      expect(screen.queryByTestId('offer-button-area') !== null).toBe(area);
      return;
    }
    // 'offer-button-verify:Declined' gives the ID offer-button-verify and the label Declined. A
    // label must not contain a colon, or it would be cut there.
    const [testID, label] = button.split(':');
    // Counting over all four IDs proves that no second button stands beside the expected one.
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
  });

  it('signed out, opens the sign-in sheet on its default tab', () => {
    const { actions } = draw({ offer: OFFER, signedIn: false });
    fireEvent.press(screen.getByTestId('offer-button-sign-in'));
    expect(actions.log.map((entry) => entry.action)).toContainEqual({
      type: 'openModal',
      payload: { type: 'SignInUp' },
    });
  });

  it("Continue hands the offer app's Play Store page to the system, and a refusal is ignored", async () => {
    // Mocked at the platform boundary, so the test sees the final address and no real link opens.
    // The rejection plays a device that cannot open the page.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No store app'));
    draw({ offer: { ...OFFER, status: 'IN_PROGRESS' } });
    fireEvent.press(screen.getByTestId('offer-button-continue'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('market://details?id=com.nightforge.shadowraid'));
    open.mockRestore();
  });

  // DECLINED starts afresh just like an absent status; RESUBMISSION alone asks for the Resubmit
  // type.
  it.each([
    { status: undefined, type: 'Start' },
    { status: 'DECLINED', type: 'Start' },
    { status: 'RESUBMISSION', type: 'Resubmit' },
  ] as const)(
    'a VIP offer with status $status pushes the verification sheet of type $type',
    ({ status, type }) => {
      const { actions } = draw({ offer: VIP, user: { kycVerificationStatus: status } });
      fireEvent.press(screen.getByTestId('offer-button-verify'));
      expect(actions.log.map((entry) => entry.action)).toContainEqual({
        type: 'openModal',
        payload: { type: 'VerifyIdentity', payload: { type }, navigationType: 'push' },
      });
    },
  );

  it('while the verification is submitted, the button is busy and takes no press', () => {
    const { actions } = draw({ offer: VIP, user: { kycVerificationStatus: 'SUBMITTED' } });
    const verify = screen.getByTestId('offer-button-verify');
    expect(verify).toHaveTextContent('Verifying...');
    // objectContaining pins busy and leaves the other accessibility flags free.
    expect(verify.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    fireEvent.press(verify);
    expect(actions.count('openModal')).toBe(0);
  });

  it.each([
    ['HANDPICKED', 'HANDPICKED'],
    [null, null],
  ] as const)(
    'Get started from %p starts the offer with source %p, then shows Starting...',
    (source, sent) => {
      const { actions } = draw({ offer: OFFER }, source);
      fireEvent.press(screen.getByTestId('offer-button-start'));
      expect(actions.log.map((entry) => entry.action)).toContainEqual({
        type: '/clicks/generate/getStartedOfferRequest',
        payload: { offer: OFFER, source: sent },
      });
      // No prop has changed since the press, so the new label comes from the loading flag that the
      // component reads from the store.
      expect(screen.getByTestId('offer-button-start')).toHaveTextContent('Starting...');
    },
  );
});

describe('getVerifyButtonTitle', () => {
  // STARTED and null share the default title.
  it.each([
    ['SUBMITTED', 'Verifying...'],
    ['RESUBMISSION', 'Resubmit'],
    ['APPROVED', 'Verified'],
    ['DECLINED', 'Declined'],
    ['STARTED', 'Verify your identity'],
    [null, 'Verify your identity'],
  ])('%p gives "%s"', (status, title) => {
    expect(getVerifyButtonTitle(status)).toBe(title);
  });
});
