import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import '@/i18n';
import { getOffersHistoryRequest } from '@/store/offersHistory/actions';
import type { OfferHistoryItem, OffersHistoryState } from '@/store/offersHistory/types';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

import { CompletedOffers } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const NOW = new Date('2030-03-10T12:00:00Z');

const ITEMS: OfferHistoryItem[] = [
  {
    title: 'Solitaire',
    updatedAt: '2030-03-07T12:00:00Z',
    logoUrl: 'https://img.example/1.png',
    operatingSystems: ['Android', 'iOS'],
  },
  { title: 'Bank', updatedAt: '2030-03-10T11:00:00Z', operatingSystems: ['Android', 'Linux'] },
];

function renderScreen(history: Partial<OffersHistoryState>) {
  const slice: OffersHistoryState = { offers: [], isLoading: false, error: null, ...history };
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: { offersHistory: (state: OffersHistoryState = slice) => state },
    middleware: (getDefault) => getDefault().concat(recordingMiddleware(dispatched)),
  });
  render(
    <Provider store={store}>
      <CompletedOffers />
    </Provider>,
  );
  return { dispatched };
}

const list = () => screen.getByTestId('completed-offers-list');

describe('CompletedOffers', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('loads on opening and again on a pull', () => {
    const { dispatched } = renderScreen({ offers: ITEMS });
    expect(dispatched).toEqual([getOffersHistoryRequest()]);
    act(() => list().props.refreshControl.props.onRefresh());
    expect(dispatched).toEqual([getOffersHistoryRequest(), getOffersHistoryRequest()]);
  });

  it.each([
    ['an empty list while loading', [], true, true],
    ['a list with entries while loading', ITEMS, true, false],
    ['an empty list after loading', [], false, false],
  ])('shows the refresh indicator for %s', (_case, offers, isLoading, refreshing) => {
    renderScreen({ offers, isLoading });
    expect(list().props.refreshControl.props.refreshing).toBe(refreshing);
  });

  it.each([
    [true, false],
    [false, true],
  ])('shows the empty block for an empty list only once loaded (loading: %s)', (isLoading, shown) => {
    renderScreen({ offers: [], isLoading });
    expect(screen.queryByTestId('empty-block') !== null).toBe(shown);
  });

  it('draws each completed offer with its time and known platforms', () => {
    renderScreen({ offers: ITEMS });
    const first = screen.getByTestId('completed-offer-0');
    expect(first).toHaveTextContent('Solitaire3 days ago');
    expect(
      within(first)
        .queryAllByTestId(/^platform-icon-/)
        .map((icon) => icon.props.testID),
    ).toEqual(['platform-icon-Android', 'platform-icon-iOS']);
    const second = screen.getByTestId('completed-offer-1');
    expect(second).toHaveTextContent('Bankabout 1 hour ago');
    expect(within(second).queryAllByTestId(/^platform-icon-/)).toHaveLength(1);
  });

  it('skips entries that are not offers', () => {
    renderScreen({ offers: [null, ITEMS[1], 7] as unknown as OfferHistoryItem[] });
    expect(screen.getByTestId('completed-offer-0')).toHaveTextContent('Bankabout 1 hour ago');
    expect(screen.queryByTestId('completed-offer-1')).toBeNull();
  });
});
