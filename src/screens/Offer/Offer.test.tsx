import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DetailedOffer, ListOffer } from '@/constants/offers';
import { getRequestRateApp } from '@/navigation/getRequestRateApp';
import { RouteName } from '@/navigation/routes';
import { setString } from '@/platform/clipboard';
import { showToast } from '@/services/toast';
import type { TestState } from '@/testing/store';
import { renderWithStore } from '@/testing/renderWithStore';

import { Offer } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// Resolves at once, so the tests can count the review requests without opening anything.
jest.mock('@/navigation/getRequestRateApp', () => ({ getRequestRateApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard', () => ({ setString: jest.fn(async () => undefined) }));
// Only showToast is replaced; the rest of the toast module stays real for the code that imports
// it.
jest.mock('@/services/toast', () => ({ ...jest.requireActual('@/services/toast'), showToast: jest.fn() }));

/**
 * The base for most cases. It carries both tags because the label test needs FEATURED to come and
 * go while NEW stays.
 */
const LIST_OFFER = {
  id: 303,
  title: 'Lucky Reels Casino',
  status: 'NOT_STARTED',
  tags: ['FEATURED', 'NEW'],
  category: 'GAMING',
  subcategories: ['SLOTS_CASINO'],
  logoImageUrl: 'https://img.example/303/logo.svg',
  totalPayout: 40,
  bundleId: 'com.reels.lucky',
  platforms: ['ANDROID'],
} as ListOffer;

/**
 * The same offer after a start, in its loaded form. The script in the description is there for the
 * HTML test, and the expiry lies far ahead so that the offer does not run out.
 */
const STARTED = {
  ...LIST_OFFER,
  status: 'IN_PROGRESS',
  description: '<p><b>Spin</b> daily</p><script>window.hacked = true</script>',
  userOfferDetails: { progress: 20, isHidden: false, expiresAt: '2099-01-01T00:00:00Z' },
  steps: { status: 'IN_PROGRESS', regular: [{ title: 'Install', payout: 1 }], cashback: [] },
} as DetailedOffer;

/**
 * The id is always 303, while the list offer is optional. A state with its own auth part replaces
 * the signed-in default as a whole. The navigation prop is empty, so a test that reaches for it
 * would fail.
 */
const drawOffer = (params: { routeOffer?: ListOffer; source?: 'HANDPICKED' }, state: TestState = {}) =>
  renderWithStore(
    <Offer
      route={{ key: 'Offer-1', name: RouteName.Offer, params: { id: 303, ...params } }}
      navigation={{} as never}
    />,
    { preloadedState: { auth: { isSignedIn: true }, ...state } },
  );

/**
 * Puts an offer in the store as if its request had already been answered.
 */
const withLoaded = (offer: DetailedOffer | null): TestState => ({ offerById: { offer } });

// Clears the recorded calls but keeps the implementations given above, so call counts start from
// zero in every test.
afterEach(() => jest.clearAllMocks());

describe('the offer screen', () => {
  it('shows the list offer at once and asks for the full one', () => {
    const { actions } = drawOffer({ routeOffer: LIST_OFFER });
    expect(screen.getByTestId('offer-title')).toHaveTextContent('Lucky Reels Casino');
    // Looks for the request anywhere in the log, since drawing the screen may dispatch other
    // actions too.
    expect(actions.log.map((entry) => entry.action)).toContainEqual({
      type: 'offers/id/getOfferByIdRequest',
      payload: { id: 303 },
    });
  });

  it('without anything to show draws the placeholder, with no top bar and no button', () => {
    drawOffer({});
    expect(screen.getByTestId('offer-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('offer-header')).toBeNull();
    expect(screen.queryByTestId('offer-button-area')).toBeNull();
  });

  // Hiding is offered for the three statuses of an offer that has been started, sharing for all
  // but INACTIVE and NOT_AVAILABLE. Both are checked in each case, as neither follows from the
  // other: a NOT_STARTED offer can be shared but not hidden.
  it.each([
    { status: 'NOT_STARTED', hide: false, share: true },
    { status: 'IN_PROGRESS', hide: true, share: true },
    { status: 'EXPIRED', hide: true, share: true },
    { status: 'COMPLETED', hide: true, share: true },
    { status: 'INACTIVE', hide: false, share: false },
    { status: 'NOT_AVAILABLE', hide: false, share: false },
  ] as const)('status $status: hide button $hide, share button $share', ({ status, hide, share }) => {
    drawOffer({ routeOffer: { ...LIST_OFFER, status } });
    expect(screen.queryByTestId('offer-header-hide') !== null).toBe(hide);
    expect(screen.queryByTestId('offer-header-share') !== null).toBe(share);
  });

  it('ignores a second press on hide within a second', () => {
    // Set before drawing, so that the screen's timing runs on the fake clock from the start.
    jest.useFakeTimers();
    try {
      const { actions } = drawOffer({}, withLoaded(STARTED));
      const hide = screen.getByTestId('offer-header-hide');
      fireEvent.press(hide);
      fireEvent.press(hide);
      expect(actions.count('/offers/ongoing/hide/hideOfferByIdRequest')).toBe(1);
      // Two presses at time 0 count as one; after 1000 ms the next is accepted, which makes two.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(hide);
      expect(actions.count('/offers/ongoing/hide/hideOfferByIdRequest')).toBe(2);
    } finally {
      // Restored even when a check fails, or the fake clock would leak into the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows the unhide button for a hidden offer, which unhides it', () => {
    // Copies the nested details as well, so that the shared STARTED offer is left unchanged for
    // other tests.
    const hidden = { ...STARTED, userOfferDetails: { ...STARTED.userOfferDetails, isHidden: true } };
    const { actions } = drawOffer({}, withLoaded(hidden));
    fireEvent.press(screen.getByTestId('offer-header-unhide'));
    expect(actions.count('/offers/ongoing/show/showOfferByIdRequest')).toBe(1);
  });

  // The second case still has the status NOT_STARTED, so it is the progress details that take the
  // label away there; in the third it is the status. The NEW badge must stay in all three.
  it.each([
    { name: 'not started', offer: LIST_OFFER, featured: true },
    {
      name: 'started (list offer)',
      offer: { ...LIST_OFFER, userProgressDetails: { expiresAt: '2099-01-01' } },
      featured: false,
    },
    { name: 'completed', offer: { ...LIST_OFFER, status: 'COMPLETED' }, featured: false },
  ] as const)('a FEATURED offer $name shows the label: $featured', ({ offer, featured }) => {
    drawOffer({ routeOffer: offer as ListOffer });
    expect(screen.queryByTestId('offer-label-FEATURED') !== null).toBe(featured);
    expect(screen.getByTestId('offer-new-badge')).toBeTruthy();
  });

  // What counts is the user's details, not the status: the first case is still IN_PROGRESS but has
  // no details, so it asks for no review and reloads nothing. Otherwise the hidden flag picks
  // which of the two ongoing lists is reloaded.
  it.each([
    { name: 'not started', offer: { ...STARTED, userOfferDetails: undefined }, rate: 0, list: null },
    {
      name: 'shown with progress',
      offer: STARTED,
      rate: 1,
      list: '/offers/ongoing/getOngoingOffersDisplayRequest',
    },
    {
      name: 'hidden with progress',
      offer: { ...STARTED, userOfferDetails: { ...STARTED.userOfferDetails, isHidden: true } },
      rate: 1,
      list: '/offers/ongoing/getOngoingOffersHiddenRequest',
    },
  ])('a loaded offer $name asks for a review $rate time(s) and reloads $list', ({ offer, rate, list }) => {
    const { actions } = drawOffer({}, withLoaded(offer));
    expect(getRequestRateApp).toHaveBeenCalledTimes(rate);
    // The shared prefix catches both list requests, so the comparison also fails if the wrong list
    // is reloaded as well or one is requested twice.
    const reloads = actions.types().filter((type) => type.startsWith('/offers/ongoing/getOngoingOffers'));
    expect(reloads).toEqual(list ? [list] : []);
  });

  it('draws the description from its HTML and never runs its script', () => {
    drawOffer({}, withLoaded(STARTED));
    // The bold tag must vanish without splitting the sentence: "<b>Spin</b> daily" reads "Spin
    // daily".
    expect(screen.getByTestId('description-html')).toHaveTextContent('Spin daily');
    expect(screen.queryByText(/hacked/)).toBeNull();
  });

  it('copies the offer id and says so', async () => {
    drawOffer({ routeOffer: LIST_OFFER });
    fireEvent.press(screen.getByTestId('offer-copy-id'));
    // Copying is asynchronous, so the toast appears only some time after the press.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        title: 'Success',
        text: 'The offer ID copied.',
      }),
    );
    // The id is the number 303 in the offer but has to reach the clipboard as text.
    expect(setString).toHaveBeenCalledWith('303');
  });

  it('opens the compliance guide from the description', () => {
    drawOffer({ routeOffer: LIST_OFFER });
    // Checked before the press as well, to show that it is the button that brings the guide up.
    expect(screen.queryByTestId('app-compliance-guide')).toBeNull();
    fireEvent.press(screen.getByTestId('description-guide-button'));
    expect(screen.getByTestId('app-compliance-guide')).toHaveTextContent('App Compliance Guide', {
      exact: false,
    });
    expect(screen.getByTestId('app-compliance-guide-item-2')).toHaveTextContent(
      'Offline Mode Caution: Playing in offline mode',
      { exact: false },
    );
  });

  it('clears the offer when it goes', () => {
    const { actions, unmount } = drawOffer({ routeOffer: LIST_OFFER });
    // Without the clearing, the loaded offer would stay in the store after the screen has gone.
    unmount();
    expect(actions.types()).toContain('clearOfferById');
  });
});
