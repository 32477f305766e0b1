import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { segmentClient } from '@/services/analytics';
import type { ListOffer } from '@/constants/offers';
import { RouteName } from '@/navigation/routes';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { getOngoingOffersDisplayRequest, getOngoingOffersHiddenRequest } from '@/store/ongoingOffers/actions';
import type { OngoingOffersState } from '@/store/ongoingOffers/types';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

import { Ongoing } from '.';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/components/MainHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainHeader: ({ label }: { label: string }) => <Text testID="main-header">{label}</Text> };
});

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

const baseOngoing: OngoingOffersState = {
  displayOffers: [offer(1), offer(2), offer(3, 'FINANCE')],
  hiddenOffers: [offer(9)],
  isLoadingDisplayOffers: false,
  isLoadingHiddenOffers: false,
  error: null,
};

function renderTab({ isSignedIn = true, ongoing = {} as Partial<OngoingOffersState> } = {}) {
  const preloaded = { auth: { isSignedIn }, ongoingOffers: { ...baseOngoing, ...ongoing } };
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: {
      auth: (slice = preloaded.auth) => slice,
      ongoingOffers: (slice = preloaded.ongoingOffers) => slice,
    },
    middleware: (getDefault) => getDefault().concat(recordingMiddleware(dispatched)),
  });
  render(
    <Provider store={store}>
      <Ongoing />
    </Provider>,
  );
  return { dispatched };
}

const list = () => screen.getByTestId('ongoing-list');
const cardIds = () =>
  within(list())
    .queryAllByTestId(/^offer-card-\d+$/)
    .map((card) => card.props.testID);

describe('Ongoing tab', () => {
  let track: jest.SpyInstance;

  beforeEach(() => {
    mockNavigate.mockClear();
    track = jest.spyOn(segmentClient, 'track');
  });

  afterEach(() => track.mockRestore());

  it('shows the shown list first without loading anything', () => {
    const { dispatched } = renderTab();
    expect(cardIds()).toEqual(['offer-card-1', 'offer-card-2', 'offer-card-3']);
    expect(dispatched).toEqual([]);
  });

  it('skips entries that are not offers', () => {
    renderTab({ ongoing: { displayOffers: [null, offer(4), 'x'] as unknown as ListOffer[] } });
    expect(cardIds()).toEqual(['offer-card-4']);
  });

  it('loads the list it switches to', () => {
    const { dispatched } = renderTab();
    fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    expect(cardIds()).toEqual(['offer-card-9']);
    fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    expect(cardIds()).toEqual(['offer-card-1', 'offer-card-2', 'offer-card-3']);
    expect(dispatched).toEqual([getOngoingOffersHiddenRequest(), getOngoingOffersDisplayRequest()]);
  });

  it.each([
    ['shown', false, getOngoingOffersDisplayRequest()],
    ['hidden', true, getOngoingOffersHiddenRequest()],
  ])('pulls only the %s list', (_name, toHidden, request) => {
    const { dispatched } = renderTab();
    if (toHidden) fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
    dispatched.length = 0;
    act(() => list().props.refreshControl.props.onRefresh());
    expect(dispatched).toEqual([request]);
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'shows the empty block for an empty list only once it is not loading (loading: %s)',
    (loading, shown) => {
      renderTab({ ongoing: { hiddenOffers: [], isLoadingHiddenOffers: loading } });
      fireEvent.press(screen.getByTestId('ongoing-hidden-toggle'));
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
    expect(dispatched).toContainEqual(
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
    expect(dispatched).toEqual([openModal({ type: ModalType.SignInUp })]);
  });
});
