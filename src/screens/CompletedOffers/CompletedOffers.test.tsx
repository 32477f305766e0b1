/*
 * Tests the completed offers screen against a real store with a stubbed history request. Each
 * request leaves its resolver in a shared array, so a test can look at the loading state first and
 * then give the answer. The clock is fixed, which makes the relative times predictable.
 */
import { act, screen, within } from '@testing-library/react-native';

import { getOffersHistoryRequest } from '@/store/offersHistory/actions';
import * as offersHistoryApi from '@/store/offersHistory/api';
import type { OfferHistoryItem, OffersHistoryState } from '@/store/offersHistory/types';
import { renderWithStore } from '@/testing/renderWithStore';

import { CompletedOffers } from '.';

// Only the navigation hook is replaced, since the screen is rendered here without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const NOW = new Date('2030-03-10T12:00:00Z');

/**
 * Measured from NOW, the first entry is 3 days old and the second 1 hour. The second has no logo
 * and names one platform that gets no icon.
 */
const ITEMS: OfferHistoryItem[] = [
  {
    title: 'Solitaire',
    updatedAt: '2030-03-07T12:00:00Z',
    logoUrl: 'https://img.example/1.png',
    operatingSystems: ['Android', 'iOS'],
  },
  { title: 'Bank', updatedAt: '2030-03-10T11:00:00Z', operatingSystems: ['Android', 'Linux'] },
];

// The back-end's answers, given by each test when it chooses.
let answers: ((items: unknown) => void)[];
/**
 * Resolves the oldest request. The async act lets the promise chain and the redraw finish before
 * the test goes on, and a request must have been made before this is called.
 */
const answer = (items: unknown) => act(async () => answers[0](items));

function renderScreen(history: Partial<OffersHistoryState> = {}) {
  const { actions } = renderWithStore(<CompletedOffers />, { preloadedState: { offersHistory: history } });
  return { requests: () => actions.count(getOffersHistoryRequest.type) };
}

const list = () => screen.getByTestId('completed-offers-list');

describe('CompletedOffers', () => {
  // The resolvers are emptied for each test, otherwise answers[0] would belong to a screen of an
  // earlier one.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    answers = [];
    jest
      .spyOn(offersHistoryApi, 'getOffersHistoryApi')
      .mockImplementation(() => new Promise((resolve) => answers.push((data) => resolve({ data } as never))));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads on opening and again on a pull', () => {
    const { requests } = renderScreen();
    expect(requests()).toBe(1);
    // The first request is still unanswered here, so a pull during loading also sends a request.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(requests()).toBe(2);
  });

  it.each([
    ['an empty list while loading', [], null, true],
    ['a list with entries while loading', ITEMS, null, false],
    ['an empty list after loading', [], [], false],
  ])('shows the refresh indicator for %s', async (_case, offers, answered, refreshing) => {
    renderScreen({ offers });
    // Null means no answer yet. An empty array is truthy, so the third case does get its empty
    // answer.
    if (answered) await answer(answered);
    expect(list().props.refreshControl.props.refreshing).toBe(refreshing);
  });

  it.each([
    ['while loading', false, false],
    ['once loaded', true, true],
  ])('shows the empty block for an empty list only once loaded (%s)', async (_case, answered, shown) => {
    renderScreen();
    if (answered) await answer([]);
    expect(screen.queryByTestId('empty-block') !== null).toBe(shown);
  });

  it('draws each completed offer with its time and known platforms', async () => {
    renderScreen();
    await answer(ITEMS);
    const first = screen.getByTestId('completed-offer-0');
    // Title and time are separate texts that the matcher joins without a blank.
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

  it('skips entries that are not offers', async () => {
    renderScreen();
    await answer([null, ITEMS[1], 7]);
    // Three entries leave one row, and Bank moves from index 1 to index 0 because rows are
    // numbered after the filtering.
    expect(screen.getByTestId('completed-offer-0')).toHaveTextContent('Bankabout 1 hour ago');
    expect(screen.queryByTestId('completed-offer-1')).toBeNull();
  });
});
