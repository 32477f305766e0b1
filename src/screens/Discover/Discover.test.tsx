/*
 * Tests the Discover screen through a real store: the country alert, loading, offer clicks, rows,
 * withdrawal progress, odd data and redraws. A shared setup replays actions into a starting state,
 * spies on dispatch and renders the screen with a fixed currency. Tests then check what is drawn,
 * which actions went out and where navigation led. Timers are fake throughout, because list cells
 * and navigation after a click wait for them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CurrencyContext, type CurrencyContextValue } from '@/app/providers/CurrencyProvider';
import { ListItemOffer } from '@/components/offers';
import { segmentClient } from '@/services/analytics';
import { Currency } from '@/constants';
import type { ListOffer } from '@/constants/offers';
import { initI18n } from '@/i18n';
import { singInResponse } from '@/store/auth/actions';
import {
  errorLoadCurrentLocation,
  loadCurrentLocation,
  setCurrentLocation,
} from '@/store/currentLocation/actions';
import type { CurrentLocation } from '@/store/currentLocation/types';
import { getCurrentUserResponse } from '@/store/currentUser/actions';
import type { User } from '@/store/currentUser/types';
import { getOffersSearchRequest, getOffersSearchResponse } from '@/store/groupedOffers/actions';
import type { OfferGroup } from '@/store/groupedOffers/types';
import { getOngoingOffersDisplayResponse } from '@/store/ongoingOffers/actions';
import { renderWithStore } from '@/testing/renderWithStore';
import { createTestStore, stateAfter } from '@/testing/store';

import { Discover } from '.';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only when the
 * name starts with "mock". This one is read when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The header is reduced to its label. React Native is required inside the factory because the
// file's own imports are out of its reach.
jest.mock('@/components/MainHeader', () => ({
  MainHeader: ({ label }: { label?: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="main-header">{label}</MockText>;
  },
}));

// The real card, watched: which cards were drawn.
jest.mock('@/components/offers', () => {
  // The wrapper calls the real card, so rows look as usual while each render is recorded with its
  // props.
  const actual = jest.requireActual('@/components/offers');
  return { ...actual, ListItemOffer: jest.fn(actual.ListItemOffer) };
});

/**
 * Gives one id per render, in render order, so a card drawn twice appears twice. Tests clear the
 * mock first to count only what follows.
 */
const drawnCards = () => jest.mocked(ListItemOffer).mock.calls.map(([props]) => props.offer.id);

/**
 * The given fields are spread last and replace the defaults, so a test names only what matters to
 * it.
 */
const offer = (id: number, fields: Partial<ListOffer> = {}): ListOffer => ({
  id,
  title: `Offer ${id}`,
  status: 'NOT_STARTED',
  tags: [],
  category: 'GAMING',
  subcategories: [],
  creativeImageUrl: `http://127.0.0.1:4010/images/creative-${id}.png`,
  logoImageUrl: `http://127.0.0.1:4010/images/logo-${id}.png`,
  totalPayout: 2,
  ...fields,
});

/**
 * Offer ids are unique across the sections, so a card's test id also tells its row. Offer 6 has a
 * category outside the known ones, and only the VIP section is marked premium.
 */
const SECTIONS: OfferGroup[] = [
  {
    categoryConfig: { title: 'Handpicked for you', category: 'HANDPICKED', displayOrder: 0 },
    offers: [offer(1)],
  },
  {
    categoryConfig: { title: 'Most popular', category: 'FEATURED', displayOrder: 1, isHighlighted: true },
    offers: [offer(2), offer(3, { category: 'FINANCE' })],
  },
  { categoryConfig: { title: 'Gaming', category: 'GAMING', displayOrder: 2 }, offers: [offer(4)] },
  {
    categoryConfig: { title: 'Premium', category: 'VIP', displayOrder: 3, isPremium: true },
    offers: [offer(5)],
  },
  {
    categoryConfig: { title: 'OTHER', category: 'OTHER', displayOrder: 100 },
    offers: [offer(6, { category: 'SPACE' as never })],
  },
];

/**
 * The defaults suit most tests: one completed withdrawal and a balance of 0.4 keep the progress
 * block visible, and the STARTED status makes the verification card offer a start.
 */
const USER = {
  id: 11,
  email: 'ana@example.com',
  displayName: 'Ana',
  country: 'US',
  balance: 0.4,
  completedWithdrawals: 1,
  kycVerificationStatus: 'STARTED',
} as unknown as User;

/**
 * Only the country code differs between tests; it is what gets compared with the user's country.
 */
const location = (countryCode: string): CurrentLocation => ({
  countryCode,
  regionName: 'Region',
  city: 'City',
});

/**
 * Amounts are printed without rounding or conversion, so 0.6 becomes "$0.6" and the expected texts
 * show the exact number the screen worked out.
 */
const currency: CurrencyContextValue = {
  currency: Currency.USD,
  isCoin: false,
  setCoin: async () => {},
  setUSD: async () => {},
  amountToDisplay: (amount) => `$${amount}`,
};

/**
 * Each part left out stays out of the state: no user means signed out, no location means unknown.
 * The before actions come first, so a test can put a lookup ahead of everything else.
 */
function setup({
  user,
  where,
  sections,
  before = [],
}: { user?: User; where?: CurrentLocation; sections?: OfferGroup[]; before?: UnknownAction[] } = {}) {
  const given: UnknownAction[] = [
    ...before,
    ...(user ? [singInResponse(), getCurrentUserResponse(user)] : []),
    ...(where ? [setCurrentLocation(where)] : []),
    ...(sections ? [getOffersSearchResponse(sections)] : []),
  ];
  // The starting state is complete before the spy exists, so the recorded actions begin with those
  // of the mounted screen. The spy has to be in place before rendering, or components would pick
  // up the unwatched dispatch.
  const { store } = createTestStore({ preloadedState: stateAfter(...given) });
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(
    <CurrencyContext.Provider value={currency}>
      <Discover />
    </CurrencyContext.Provider>,
    { store },
  );
  const types = () => dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
  return { store, dispatch, types };
}

const SCREEN = { width: 412, height: 915 };

// The first screen draws its first rows; the list lays out, is scrolled down and draws this row.
const scrollTo = async (testID: string) => {
  // The list works out its visible rows from these three events. With a height of 915 the content
  // is 2745 high, and an offset of 915 shows the second screenful.
  const list = screen.getByTestId('discover-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', SCREEN.width, SCREEN.height * 3);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: SCREEN.height },
      contentSize: { width: SCREEN.width, height: SCREEN.height * 3 },
      layoutMeasurement: SCREEN,
    },
  });
  return screen.findByTestId(testID);
};

/**
 * Calls the refresh handler directly, as there is no real gesture in the test renderer. It fails
 * when the list is not on screen.
 */
const pull = () => {
  const list = screen.getByTestId('discover-list');
  act(() => list.props.refreshControl.props.onRefresh());
};

// The expected texts are English, so the language is set before the first render.
beforeAll(() => initI18n('en'));

// Lists render their cells in batches on timers: fake ones, flushed after each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});

// Pending timers must run before the real ones return, since afterwards the fake queue can no
// longer be flushed. The act wrapper applies the state changes they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Discover country alert', () => {
  it('shows the normal state with pull-to-refresh while the location is unknown, and the pull asks for it', () => {
    const { types } = setup({ user: USER, sections: SECTIONS });
    expect(screen.queryByTestId('country-not-match')).toBeNull();
    expect(screen.getByTestId('offer-section-Most popular')).toBeTruthy();

    pull();
    // The actions from mounting are recorded too, so this only asks that the three are among them.
    expect(types()).toEqual(
      expect.arrayContaining([
        'offers/search/getOffersSearchRequest',
        '/offers/ongoing/getOngoingOffersDisplayRequest',
        'loadCurrentLocation',
      ]),
    );
  });

  it('shows the list for a location in the user’s country, and the pull does not look the location up', () => {
    const { types, dispatch } = setup({ user: USER, where: location('US'), sections: SECTIONS });
    expect(screen.queryByTestId('country-not-match')).toBeNull();
    expect(screen.getByTestId('discover-list')).toBeTruthy();
    // Clearing the mount actions allows an exact comparison: a known location leaves two requests
    // and no lookup.
    dispatch.mockClear();
    pull();
    expect(types()).toEqual([
      'offers/search/getOffersSearchRequest',
      '/offers/ongoing/getOngoingOffersDisplayRequest',
    ]);
  });

  it('shows the alert with the country’s name and no list for a location in another country', async () => {
    setup({ user: USER, where: location('DE'), sections: SECTIONS });
    const alert = await screen.findByTestId('country-not-match');
    expect(within(alert).getByText('Oops!')).toBeTruthy();
    // The sentence names the user's own country, not the one the location lies in.
    expect(
      within(alert).getByText("You're not in United States of America. Get back and continue discovering."),
    ).toBeTruthy();
    expect(screen.queryByTestId('discover-list')).toBeNull();
  });

  it('switches to the alert when a location in another country arrives later', async () => {
    const { store } = setup({ user: USER, sections: SECTIONS });
    expect(screen.queryByTestId('country-not-match')).toBeNull();
    // With no location the list is shown, because there is nothing to compare yet. The new
    // location alone must bring the alert, without a remount.
    act(() => {
      store.dispatch(setCurrentLocation(location('JP')));
    });
    expect(await screen.findByTestId('country-not-match')).toBeTruthy();
  });

  it.each([
    ['a signed-out visitor', undefined],
    ['a user without a country', { ...USER, country: undefined } as unknown as User],
  ])('never shows the alert to %s', (_name, user) => {
    // A mismatch needs a country on both sides. The location is known in both cases, so the
    // missing user country is what keeps the list.
    setup({ user, where: location('DE'), sections: SECTIONS });
    expect(screen.queryByTestId('country-not-match')).toBeNull();
    expect(screen.getByTestId('discover-list')).toBeTruthy();
  });
});

describe('Discover loading', () => {
  // The store searches each location as it arrives, so mounting with one asks for nothing more.
  it('starts the refresh loop and loads the ongoing offers for a user', () => {
    const { types } = setup({ user: USER, where: location('US') });
    // The comparison is exact and in order, so an additional search at mount would fail it.
    expect(types()).toEqual([
      'offers/search/refetchOffersInterval',
      '/offers/ongoing/getOngoingOffersDisplayRequest',
    ]);
  });

  // An empty list alone is not enough for the message: it disappears again as soon as the next
  // search starts, although the offers are still empty.
  it('shows the fox when a search found nothing, and nothing while a search runs', () => {
    const { store } = setup({ where: location('US') });
    act(() => {
      store.dispatch(getOffersSearchRequest());
    });
    expect(screen.queryByTestId('no-available-offers')).toBeNull();
    act(() => {
      store.dispatch(getOffersSearchResponse([]));
    });
    expect(screen.getByText('Sorry, there are no available offers now.')).toBeTruthy();
    act(() => {
      store.dispatch(getOffersSearchRequest());
    });
    expect(screen.queryByTestId('no-available-offers')).toBeNull();
  });

  // The start-up search starts once the location is in.
  it.each([
    ['the first location lookup runs', [loadCurrentLocation()], false],
    ['the first lookup failed', [loadCurrentLocation(), errorLoadCurrentLocation()], true],
    ['no lookup was asked for', [], true],
  ])('shows the fox without a location only once no search can be on its way: %s', (_, before, isShown) => {
    // None of these cases has a location. A running lookup may still lead to a search, so the
    // message waits; a failed or never requested lookup leads to none.
    setup({ before });
    expect(screen.queryByTestId('no-available-offers') !== null).toBe(isShown);
  });
});

describe('Discover offer clicks', () => {
  it('sends "Offer Clicked in List" with the row’s title and position, then opens the offer', () => {
    const track = jest.spyOn(segmentClient, 'track');
    setup({ user: USER, where: location('US'), sections: SECTIONS });
    const row = screen.getByTestId('offer-section-Most popular');
    fireEvent.press(within(row).getByTestId('offer-card-3'));

    // The position counts from 1 within the row, so offer 3, second in "Most popular", reports 2.
    // The category is sent as its display name, not as its code.
    expect(track).toHaveBeenCalledWith('Offer Clicked in List', {
      list_name: 'Most popular',
      product_id: 3,
      name: 'Offer 3',
      category: 'Finance',
      position: 2,
    });
    // Tracking happens during the press, while navigation waits for a timer. The two checks around
    // the flush hold that order in place.
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).toHaveBeenCalledWith('Offer', {
      id: 3,
      routeOffer: SECTIONS[1].offers[1],
      source: null,
    });
  });

  // The source is set for this row alone among those tested here; the press in "Most popular"
  // passes null.
  it('opens an offer of the Handpicked row with the HANDPICKED source', () => {
    setup({ user: USER, where: location('US'), sections: SECTIONS });
    fireEvent.press(
      within(screen.getByTestId('offer-section-Handpicked for you')).getByTestId('offer-card-1'),
    );
    act(() => jest.runOnlyPendingTimers());
    expect(mockNavigate).toHaveBeenCalledWith('Offer', {
      id: 1,
      routeOffer: SECTIONS[0].offers[0],
      source: 'HANDPICKED',
    });
  });

  it('leaves out the category of an offer whose category has no name', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    setup({ where: location('US'), sections: SECTIONS });
    // The OTHER row is the last one and is not drawn at first, so the list must be scrolled before
    // its card can be pressed.
    fireEvent.press(within(await scrollTo('offer-section-OTHER')).getByTestId('offer-card-6'));
    expect(track).toHaveBeenCalledWith('Offer Clicked in List', {
      list_name: 'OTHER',
      product_id: 6,
      name: 'Offer 6',
      position: 1,
    });
  });

  it('does nothing for a press in the Premium row, which starts with the verification card', async () => {
    const track = jest.spyOn(segmentClient, 'track');
    setup({ where: location('US'), sections: SECTIONS });
    const row = await scrollTo('offer-section-Premium');
    expect(within(row).getByTestId('kyc-card')).toBeTruthy();
    expect(within(row).queryByTestId('offer-section-see-all-Premium')).toBeNull();
    fireEvent.press(within(row).getByTestId('offer-card-5'));
    // Navigation would only come with a timer, so without this flush the check for no navigation
    // would prove nothing.
    act(() => jest.runOnlyPendingTimers());
    expect(track).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('Discover rows', () => {
  it('draws the rows of the first screen at once and the others when scrolled to', async () => {
    setup({ user: USER, where: location('US'), sections: SECTIONS });
    // Filters the sections by whether their row exists, so a failure shows which rows are missing.
    const drawn = () =>
      SECTIONS.filter(({ categoryConfig }) => screen.queryByTestId(`offer-section-${categoryConfig.title}`));
    // Three of the five rows are drawn before any scrolling.
    expect(drawn()).toEqual(SECTIONS.slice(0, 3));
    await scrollTo('offer-section-OTHER');
    expect(drawn()).toEqual(SECTIONS);
  });

  it('titles rows by category or tag text and opens the category screen from see all', async () => {
    setup({ where: location('US'), sections: SECTIONS });
    expect(screen.getByTestId('offer-section-title-Most popular')).toHaveTextContent('Most popular');
    expect(screen.getByTestId('offer-section-title-Gaming')).toHaveTextContent('Gaming');
    // The section's raw title is "OTHER", and the row shows the translated name instead.
    expect(await scrollTo('offer-section-title-OTHER')).toHaveTextContent('Other');
    fireEvent.press(screen.getByTestId('offer-section-see-all-Gaming'));
    // The category screen receives the row's offers along with the category.
    expect(mockNavigate).toHaveBeenCalledWith('OfferCategory', {
      category: 'GAMING',
      offers: SECTIONS[2].offers,
    });
  });

  it('draws the FEATURED and HANDPICKED rows with large cards', () => {
    setup({ user: USER, where: location('US'), sections: SECTIONS });
    // Card 2 sits in the FEATURED row and card 4 in the GAMING row, which has the normal width.
    expect(screen.getByTestId('offer-card-2')).toHaveStyle({ width: 300 });
    expect(screen.getByTestId('offer-card-4')).toHaveStyle({ width: 256 });
  });

  // The ongoing offers arrive first and stay hidden. They are already in the store when the
  // sections come, so the row appears without another request.
  it('shows "Continue playing" only while there are sections, and its see all opens Ongoing', () => {
    const { store } = setup({ user: USER, where: location('US') });
    act(() => {
      store.dispatch(getOngoingOffersDisplayResponse([offer(9, { status: 'IN_PROGRESS' })]));
    });
    expect(screen.queryByTestId('offer-section-Continue playing')).toBeNull();
    act(() => {
      store.dispatch(getOffersSearchResponse(SECTIONS));
    });
    expect(screen.getByTestId('offer-section-title-Continue playing')).toHaveTextContent('Continue playing');
    fireEvent.press(screen.getByTestId('offer-section-see-all-Continue playing'));
    expect(mockNavigate).toHaveBeenCalledWith('Ongoing');
  });

  it('shows no header to a signed-out visitor and a verification card that opens the sign-in sheet', async () => {
    const { dispatch } = setup({ where: location('US'), sections: SECTIONS });
    expect(screen.queryByTestId('discover-list-header')).toBeNull();
    // The card is part of the Premium row, which has to be scrolled into view first.
    fireEvent.press(await scrollTo('kyc-card-button'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'openModal', payload: { type: 'SignInUp' } });
  });

  // The status decides both the button's label and the type handed to the sheet: STARTED leads to
  // Start, RESUBMISSION to Resubmit.
  it.each([
    ['STARTED', 'Get for FREE', 'Start'],
    ['RESUBMISSION', 'Resubmit', 'Resubmit'],
  ])('opens the verification sheet for a %s user', async (status, label, type) => {
    const { dispatch } = setup({
      user: { ...USER, kycVerificationStatus: status } as User,
      where: location('US'),
      sections: SECTIONS,
    });
    const button = await scrollTo('kyc-card-button');
    expect(button).toHaveTextContent(label);
    fireEvent.press(button);
    // The outer payload describes the modal to open, and the inner one is what that modal
    // receives.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'openModal',
      payload: { type: 'VerifyIdentity', payload: { type } },
    });
  });

  it('holds the verification button busy while the verification is submitted', async () => {
    const { dispatch } = setup({
      user: { ...USER, kycVerificationStatus: 'SUBMITTED' } as User,
      where: location('US'),
      sections: SECTIONS,
    });
    const button = await scrollTo('kyc-card-button');
    expect(button).toHaveTextContent('Verifying...');
    // The actions from mounting are dropped, so any recorded call would come from the press.
    dispatch.mockClear();
    fireEvent.press(button);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('Discover withdrawal progress', () => {
  // The goal is 1, and the rest is the goal minus the balance: 1 - 0.4 leaves 0.6, and a balance
  // of -2 leaves 3, so a debt adds to it. A count of 0 selects the wording for the first
  // withdrawal.
  it.each([
    [1, 0.4, 'Till next withdrawal', '$1', '$0.6 left'],
    [0, 0.4, 'To first withdrawal', '$1', '$0.6 left'],
    [1, -2, 'Till next withdrawal', '$1', '$3 left'],
  ])('with %s withdrawals and a balance of %s', (completedWithdrawals, balance, label, price, left) => {
    setup({
      user: { ...USER, completedWithdrawals, balance } as User,
      where: location('US'),
      sections: SECTIONS,
    });
    expect(screen.getByTestId('withdraw-progress-label')).toHaveTextContent(label);
    expect(screen.getByTestId('withdraw-progress-price')).toHaveTextContent(price);
    expect(screen.getByTestId('withdraw-progress-left')).toHaveTextContent(left);
    expect(screen.getByTestId('withdraw-progress-fill')).toHaveStyle({ backgroundColor: '#FAAD31' });
  });

  // A balance of 1.2 is past the goal of 1. The price then shows the balance instead of the goal,
  // and the button takes the user to the withdrawal screen.
  it('is ready at the goal: the balance, a teal bar and the Withdraw button', () => {
    setup({ user: { ...USER, balance: 1.2 } as User, where: location('US'), sections: SECTIONS });
    expect(screen.getByTestId('withdraw-progress-label')).toHaveTextContent('You’re ready now!');
    expect(screen.getByTestId('withdraw-progress-price')).toHaveTextContent('$1.2');
    expect(screen.getByTestId('withdraw-progress-fill')).toHaveStyle({ backgroundColor: '#00A7AE' });
    fireEvent.press(screen.getByTestId('withdraw-progress-button'));
    expect(mockNavigate).toHaveBeenCalledWith('Withdraw');
  });

  it('is absent from the second completed withdrawal on', () => {
    setup({ user: { ...USER, completedWithdrawals: 2 } as User, where: location('US'), sections: SECTIONS });
    // The header is checked as well, to show that only the progress block is gone and not
    // everything around it.
    expect(screen.getByTestId('discover-list-header')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-progress')).toBeNull();
  });
});

describe('Discover with bad offers', () => {
  it('draws a row whose offers lack fields or carry unknown values', () => {
    // The first offer has no images, tags or subcategories, the second has unknown words in each
    // list and an additional field, and the third entry is null. The cards beside the null entry
    // must still be drawn.
    const odd = [
      { id: 21, title: 'No images', status: 'NOT_STARTED', category: 'GAMING', totalPayout: 1 },
      {
        id: 22,
        title: 'Unknown words',
        status: 'WAITING',
        category: 'SPACE',
        tags: ['SHINY'],
        subcategories: ['ZEN'],
        extra: 1,
      },
      null,
    ] as unknown as ListOffer[];
    setup({
      where: location('US'),
      sections: [{ categoryConfig: { title: 'Gaming', category: 'GAMING', displayOrder: 2 }, offers: odd }],
    });
    expect(screen.getByTestId('offer-card-21')).toBeTruthy();
    expect(screen.getByTestId('offer-card-22')).toBeTruthy();
  });
});

describe('Discover redraws', () => {
  // Each action changes the store without changing what a card shows. The last one sends a new
  // outer array holding the same section objects, so a comparison of the array alone would redraw
  // everything.
  it.each([
    ['a search starts', () => getOffersSearchRequest()],
    ['the balance changes', () => getCurrentUserResponse({ ...USER, balance: 0.9 })],
    ['the same offers arrive again', () => getOffersSearchResponse([...SECTIONS])],
  ])('draws no card again when %s', (_name, action) => {
    const { store } = setup({ user: USER, where: location('US'), sections: SECTIONS });
    act(() => {
      store.dispatch(getOngoingOffersDisplayResponse([offer(9, { status: 'IN_PROGRESS' })]));
    });
    // Remaining batches of cells are drawn now, before the record is cleared, or they would be
    // counted as redraws.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('offer-card-9')).toBeTruthy();
    jest.mocked(ListItemOffer).mockClear();

    act(() => {
      store.dispatch(action());
    });
    act(() => jest.runOnlyPendingTimers());
    expect(drawnCards()).toEqual([]);
  });

  it('redraws a countdown on its tick, not its card', () => {
    // One hour ahead of the fake clock. The pattern below demands 00 as the hours, so the
    // countdown must already be under the full hour when it is read.
    const expiresAt = new Date(Date.now() + 3_600_000).toISOString();
    setup({
      where: location('US'),
      sections: [
        {
          categoryConfig: { title: 'Gaming', category: 'GAMING', displayOrder: 2 },
          offers: [offer(4, { status: 'IN_PROGRESS', userProgressDetails: { expiresAt } })],
        },
      ],
    });
    act(() => jest.runOnlyPendingTimers());
    const timeLeft = () => screen.getByTestId('offer-status-countdown').props.children;
    const before = timeLeft();
    expect(before).toMatch(/^00:\d\d:\d\d$/);
    jest.mocked(ListItemOffer).mockClear();

    // One second must change the text of the countdown while the record of drawn cards stays
    // empty.
    act(() => jest.advanceTimersByTime(1000));
    expect(timeLeft()).toMatch(/^00:\d\d:\d\d$/);
    expect(timeLeft()).not.toBe(before);
    expect(drawnCards()).toEqual([]);
  });

  it('draws a card again when its offer changes', () => {
    const { store } = setup({ where: location('US'), sections: SECTIONS });
    jest.mocked(ListItemOffer).mockClear();
    // The other sections keep their object identity, so only the first row has something new to
    // draw.
    const [first, ...rest] = SECTIONS;
    act(() => {
      store.dispatch(
        getOffersSearchResponse([{ ...first, offers: [offer(1, { title: 'Renamed' })] }, ...rest]),
      );
    });
    // The exact list shows that card 1 was drawn once and that no other card was drawn with it.
    expect(drawnCards()).toEqual([1]);
    expect(screen.getByTestId('offer-card-1')).toHaveTextContent(/Renamed/);
  });
});
