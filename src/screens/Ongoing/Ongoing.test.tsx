/*
 * Renders the Ongoing screen against a store preloaded with a shown and a hidden list, then checks
 * the cards on screen and the actions a press or pull dispatches. Navigation, the header and the
 * list API are replaced, while analytics is spied on. Each API call is parked as a pending promise
 * in the shared answers array, so preloaded lists stay as they are until a test settles a request.
 * That array is refilled from empty before each test, and renderTab gives every test its own
 * render and action log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { segmentClient } from '@/services/analytics';
import type { ListOffer } from '@/constants/offers';
import { RouteName } from '@/navigation/routes';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import * as ongoingApi from '@/store/ongoingOffers/api';
import type { OngoingOffersState } from '@/store/ongoingOffers/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { Ongoing } from '.';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to an outer variable whose
// name starts with "mock". mockNavigate is read inside the useNavigation arrow, so it is already
// assigned by the time a component renders.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The stub loads Text inside the factory because the hoisted call runs before this module's
// imports are ready.
jest.mock('@/components/MainHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainHeader: ({ label }: { label: string }) => <Text testID="main-header">{label}</Text> };
});

/**
 * Ids drive both the title and the testIDs the tests look for: offer(3) has the title "Offer 3"
 * and is found as offer-card-3.
 */
const offer = (id: number, category: string = 'GAMING'): ListOffer => ({
  id,
  title: `Offer ${id}`,
  status: 'IN_PROGRESS',
  tags: ['FEATURED'],
  category: category as ListOffer['category'],
  subcategories: [],
  totalPayout: 1,
  userProgressDetails: { expiresAt: '2030-01-01T00:00:00Z' },
});

/**
 * The three shown ids and the single hidden id do not overlap, so cardIds tells which list is on
 * screen.
 */
const baseOngoing: OngoingOffersState = {
  displayOffers: [offer(1), offer(2), offer(3, 'FINANCE')],
  hiddenOffers: [offer(9)],
  isLoadingDisplayOffers: false,
  isLoadingHiddenOffers: false,
  error: null,
};

/**
 * Overrides replace whole fields of baseOngoing: passing hiddenOffers: [] empties that list and
 * leaves the shown one at three offers.
 */
function renderTab({ isSignedIn = true, ongoing = {} as Partial<OngoingOffersState> } = {}) {
  const { actions } = renderWithStore(<Ongoing />, {
    preloadedState: { auth: { isSignedIn }, ongoingOffers: { ...baseOngoing, ...ongoing } },
  });
  // The tab's own requests, without what the workers do with them.
  const dispatched = () =>
    actions.log.map((entry) => entry.action).filter((action) => TAB_REQUESTS.includes(action.type));
  return { dispatched, clear: () => actions.clear() };
}

/**
 * Declared below renderTab, yet initialised in time, since dispatched reads it when a test calls
 * it and not when the module loads.
 */
const TAB_REQUESTS: string[] = [
  getOngoingOffersDisplayRequest.type,
  getOngoingOffersHiddenRequest.type,
  openModal.type,
];

// The back-end's answers to the list requests, given when a test chooses.
let answers: { hidden: boolean; resolve: (offers: unknown) => void }[];
/**
 * Settles the first parked request for the hidden list and does nothing if there is none. The
 * async act lets the resulting store and render updates finish before the test goes on.
 */
const answerHidden = (offers: unknown) =>
  act(async () => answers.find((pending) => pending.hidden)?.resolve(offers));

const list = () => screen.getByTestId('ongoing-list');
/**
 * The anchored pattern matches card roots such as offer-card-9 and leaves out ids with any further
 * suffix. The result keeps the render order, so toEqual checks order as well.
 */
const cardIds = () =>
  within(list())
    .queryAllByTestId(/^offer-card-\d+$/)
    .map((card) => card.props.testID);

describe('Ongoing tab', () => {
  let track: jest.SpyInstance;

  beforeEach(() => {
    mockNavigate.mockClear();
    track = jest.spyOn(segmentClient, 'track');
    answers = [];
    jest
      .spyOn(ongoingApi, 'getOngoingOffersApi')
      .mockImplementation(
        (hidden) =>
          new Promise((resolve) => answers.push({ hidden, resolve: (data) => resolve({ data } as never) })),
      );
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows the shown list first without loading anything', () => {
    const { dispatched } = renderTab();
    expect(cardIds()).toEqual(['offer-card-1', 'offer-card-2', 'offer-card-3']);
    expect(dispatched()).toEqual([]);
  });

  it('skips entries that are not offers', () => {
    // null needs its own check in the screen because typeof null is 'object'; the string covers
    // the other half of the filter.
    renderTab({ ongoing: { displayOffers: [null, offer(4), 'x'] as unknown as ListOffer[] } });
    expect(cardIds()).toEqual(['offer-card-4']);
  });

  it('loads the list it switches to', () => {
    const { dispatched } = renderTab();
    fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    expect(cardIds()).toEqual(['offer-card-9']);
    // The second press goes back to the shown list and requests it, unlike the first render, which
    // requested nothing.
    fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    expect(cardIds()).toEqual(['offer-card-1', 'offer-card-2', 'offer-card-3']);
    expect(dispatched()).toEqual([getOngoingOffersHiddenRequest(), getOngoingOffersDisplayRequest()]);
  });

  it.each([
    ['shown', false, getOngoingOffersDisplayRequest()],
    ['hidden', true, getOngoingOffersHiddenRequest()],
  ])('pulls only the %s list', (_name, toHidden, request) => {
    const { dispatched, clear } = renderTab();
    if (toHidden) fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    // Drops the request made by the toggle press, so that what remains in the log comes from the
    // pull alone.
    clear();
    // Calls the refresh handler directly through the list's props in place of simulating a pull
    // gesture.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(dispatched()).toEqual([request]);
  });

  it.each([
    ['while it loads', false, true, false],
    ['once loaded', true, false, true],
  ])(
    'shows the empty block for an empty list only once loaded (%s)',
    async (_case, answered, loading, shown) => {
      renderTab({ ongoing: { hiddenOffers: [] } });
      fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
      // Without an answer the request stays pending, which holds the loading flag at true for the
      // first case.
      if (answered) await answerHidden([]);
      expect(list().props.refreshControl.props.refreshing).toBe(loading);
      expect(screen.queryByTestId('empty-block') !== null).toBe(shown);
    },
  );

  it('opens the third card and reports its place in the list', () => {
    renderTab();
    fireEvent.press(screen.getByTestId('offer-card-3'));
    expect(mockNavigate).toHaveBeenCalledWith(RouteName.Offer, {
      id: 3,
      routeOffer: baseOngoing.displayOffers[2],
    });
    // The third card has index 2 and is reported as position 3; its category 'FINANCE' is expected
    // as 'Finance' in the event.
    expect(track).toHaveBeenCalledWith('Offer Clicked in List', {
      list_name: 'Ongoing',
      product_id: 3,
      name: 'Offer 3',
      category: 'Finance',
      position: 3,
    });
  });

  it('opens the actions sheet of a card as ongoing', () => {
    const { dispatched } = renderTab();
    fireEvent.press(screen.getByTestId('offer-actions-1'));
    expect(dispatched()).toContainEqual(
      openModal({
        type: ModalType.OfferActions,
        payload: {
          offer: baseOngoing.displayOffers[0],
          isOngoing: true,
          isExpired: false,
          isCompleted: false,
        },
      }),
    );
  });

  it('invites a signed-out visitor to sign in', () => {
    const { dispatched } = renderTab({ isSignedIn: false });
    expect(screen.queryByTestId('ongoing-list')).toBeNull();
    fireEvent.press(screen.getByTestId('ongoing-login-button'));
    // Exact equality also proves that no list request goes out for a visitor.
    expect(dispatched()).toEqual([openModal({ type: ModalType.SignInUp })]);
  });
});
