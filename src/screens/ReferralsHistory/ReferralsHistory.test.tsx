/*
 * Runs the referral history screens against a real store with the history and modals reducers, and
 * checks which requests they dispatch. Nothing in the store answers a request, so a page keeps
 * loading until the test dispatches a response through answer. The usual path is to render, answer
 * the first page, change filters or reach the end, and then compare the recorded payloads. Fake
 * timers surround each test because the list measures its rows on a timer.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithKit } from '@/components/testing';
import {
  getHistoryReferralsAffiliatePaginationRequest,
  getHistoryReferralsAffiliateRequest,
  getHistoryReferralsReferralRequest,
  setHistoryReferralsAffiliateResponse,
} from '@/store/historyReferrals/actions';
import { historyReferralsReducer } from '@/store/historyReferrals/reducer';
import { ReferralStatus, ReferralsSortBy, type ReferralHistoryItem } from '@/store/historyReferrals/types';
import { modalsReducer } from '@/store/modals/reducer';
import { recordingMiddleware } from '@/testing/recordingMiddleware';

import { ReferralsHistoryAffiliate, ReferralsHistoryReferral } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced; the rest of the module stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Odd indexes are cashed out and even ones are not: item(3) is Friend 3 with 0.3 earned and
 * CASHED_OUT.
 */
const item = (index: number): ReferralHistoryItem => ({
  displayName: `Friend ${index}`,
  earned: index / 10,
  joinedAt: '2030-03-07T12:00:00Z',
  status: index % 2 ? ReferralStatus.CASHED_OUT : ReferralStatus.NOT_CASHED_OUT,
});
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, index) => item(from + index));

/**
 * Each call builds a fresh store and a fresh record, so no request leaks from one test into the
 * next. answer feeds the affiliate list only, which is the default screen.
 */
function renderScreen(Screen = ReferralsHistoryAffiliate) {
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: { historyReferrals: historyReferralsReducer, modals: modalsReducer },
    // The recorder is added after the default middleware and writes into the array that requests
    // filters later.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(recordingMiddleware(dispatched)),
  });
  renderWithKit(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
  // Picks the recorded actions of one creator and returns their payloads in the order of dispatch.
  const requests = (creator: { match: (action: UnknownAction) => boolean }) =>
    dispatched.filter((action) => creator.match(action)).map((action) => action.payload);
  // The stand-in's answer to the latest first page.
  const answer = (data: ReferralHistoryItem[], total: number) =>
    act(() => {
      // Read at the moment of answering, so after a filter change the response carries the run of
      // the newer request, not that of the first.
      const run = store.getState().historyReferrals.referrals.affiliate.listRun;
      store.dispatch(
        setHistoryReferralsAffiliateResponse({ data, pagination: { total, offset: 0, limit: 10 } }, run),
      );
    });
  return { store, requests, answer };
}

const list = () => screen.getByTestId('referrals-history-list');
/**
 * Calls the list's handler directly, as no real layout or scrolling happens in a test.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const firstPages = getHistoryReferralsAffiliateRequest;
const nextPages = getHistoryReferralsAffiliatePaginationRequest;

/**
 * Opens the sheet, presses the given ids in order and applies them. Within one group the last
 * press wins. The async act lets pending promises settle before the caller checks anything.
 */
async function applyFilters(choices: string[]) {
  fireEvent.press(screen.getByTestId('header-filter-button'));
  choices.forEach((id) => fireEvent.press(screen.getByTestId(id)));
  await act(async () => fireEvent.press(screen.getByTestId('filter-show-results')));
}

describe('referral history screens', () => {
  // The list measures its rows on a timer; it runs inside the test rather than after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run before the real clock returns, and inside act because they may
    // update components.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [ReferralsHistoryAffiliate, 'Affiliate history', getHistoryReferralsAffiliateRequest],
    [ReferralsHistoryReferral, 'Referral history', getHistoryReferralsReferralRequest],
  ])('%p asks for its first page with the default order and every status', (Screen, title, request) => {
    const { requests } = renderScreen(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    // toEqual treats an undefined property like an absent one, so this also holds for a payload
    // without status.
    expect(requests(request)).toEqual([{ status: undefined, sortBy: ReferralsSortBy.DATE_ASC }]);
  });

  it('asks for the next page at offset 10 once, however often the end is reached while it loads', () => {
    const { requests, answer } = renderScreen();
    // 10 of 25 rows are loaded, so the next page starts at offset 10.
    answer(rows(10), 25);

    // Twice before the screen re-renders, then once more while the page loads.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    reachEnd();

    expect(requests(nextPages)).toEqual([
      { offset: 10, status: undefined, sortBy: ReferralsSortBy.DATE_ASC },
    ]);
    expect(within(screen.getByTestId('pagination-loader')).getByLabelText('Loading more')).toBeTruthy();
  });

  it.each([
    ['with nothing in the list', 0],
    ['with exactly one page', 10],
  ])('asks for no next page %s', (_case, total) => {
    const { requests, answer } = renderScreen();
    // The same number serves as row count and total: 0 of 0 and 10 of 10 both leave nothing to
    // load.
    answer(rows(total), total);
    reachEnd();
    expect(requests(nextPages)).toEqual([]);
  });

  it('asks for no next page while the first page loads', () => {
    const { requests } = renderScreen();
    // No answer was given, so the first page is still loading here.
    reachEnd();
    expect(requests(nextPages)).toEqual([]);
  });

  it('asks again on a pull with the current choices', async () => {
    const { requests, answer } = renderScreen();
    answer(rows(3), 3);
    await applyFilters(['filter-status-CASHED_OUT']);

    act(() => list().props.refreshControl.props.onRefresh());

    // slice(1) drops the request made on opening; of the two left, the first comes from applying
    // the filter and the second from the pull.
    expect(requests(firstPages).slice(1)).toEqual([
      { status: ReferralStatus.CASHED_OUT, sortBy: ReferralsSortBy.DATE_ASC },
      { status: ReferralStatus.CASHED_OUT, sortBy: ReferralsSortBy.DATE_ASC },
    ]);
  });

  it('applies the chosen order and status with "Show results", and marks the filter as active', async () => {
    const { requests, answer } = renderScreen();
    answer(rows(3), 3);
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();

    await applyFilters(['filter-sort-by-AMOUNT_DESC', 'filter-status-CASHED_OUT']);

    expect(screen.queryByTestId('sheet-HistoryReferalsFilters')).toBeNull();
    expect(requests(firstPages)).toEqual([
      { status: undefined, sortBy: ReferralsSortBy.DATE_ASC },
      { status: ReferralStatus.CASHED_OUT, sortBy: ReferralsSortBy.AMOUNT_DESC },
    ]);
    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-filter-button'));
    expect(screen.getByTestId('filter-sort-by-AMOUNT_DESC').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('filter-status-CASHED_OUT').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('sends nothing when "Show results" keeps the choices as they are', async () => {
    const { requests, answer } = renderScreen();
    answer(rows(3), 3);
    // The second press returns the draft to the default order, so the screen's state does not
    // change and its effect does not run again.
    await applyFilters(['filter-sort-by-AMOUNT_ASC', 'filter-sort-by-DATE_ASC']);
    expect(requests(firstPages)).toHaveLength(1);
  });

  it('drops the choices when the sheet is closed another way', async () => {
    const { requests, answer } = renderScreen();
    answer(rows(3), 3);
    fireEvent.press(screen.getByTestId('header-filter-button'));
    fireEvent.press(screen.getByTestId('filter-sort-by-AMOUNT_DESC'));
    // A swipe down or the back press, as the sheet reports it.
    await act(async () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

    expect(screen.queryByTestId('sheet-HistoryReferalsFilters')).toBeNull();
    expect(requests(firstPages)).toHaveLength(1);
    // Opening again mounts a new sheet, seeded from the applied order and not from the dropped
    // choice.
    fireEvent.press(screen.getByTestId('header-filter-button'));
    expect(screen.getByTestId('filter-sort-by-DATE_ASC').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('goes back to the defaults after both Resets and "Show results"', async () => {
    const { requests, answer } = renderScreen();
    answer(rows(3), 3);
    await applyFilters(['filter-sort-by-DATE_DESC', 'filter-status-NOT_CASHED_OUT']);

    // Both Resets can be pressed because the reopened sheet starts from the two non-default
    // choices applied before.
    await applyFilters(['filter-sort-by-reset', 'filter-status-reset']);

    expect(requests(firstPages).at(-1)).toEqual({ status: undefined, sortBy: ReferralsSortBy.DATE_ASC });
    expect(screen.queryByTestId('header-filter-dot')).toBeNull();
  });

  it('hides the filter button and names the programme when the list is empty under the defaults', () => {
    const { answer } = renderScreen();
    answer([], 0);
    // Without rows and without an active filter there is nothing to narrow down or undo.
    expect(screen.queryByTestId('header-filter-button')).toBeNull();
    expect(screen.getByTestId('referrals-history-empty-text')).toHaveTextContent(
      'It looks like there are no affiliates yet.',
    );
  });

  it('keeps the filter button with its dot and says so when a filter finds nothing', async () => {
    const { answer } = renderScreen();
    answer(rows(2), 2);
    await applyFilters(['filter-status-NOT_CASHED_OUT']);
    // Answers the request sent by the filter change; the first answer belonged to the unfiltered
    // list.
    answer([], 0);

    expect(screen.getByTestId('header-filter-dot')).toBeTruthy();
    expect(screen.getByTestId('referrals-history-empty-text')).toHaveTextContent(/couldn't find any results/);
  });

  it('shows each row with its name, amount, join date and status', () => {
    const { answer } = renderScreen();
    // Noon UTC stays on 7 March for offsets from -12:00 to just under +12:00, so the expected date
    // hardly depends on the machine's zone.
    answer(
      [{ displayName: 'Ana Brooks', earned: 0.25, joinedAt: '2030-03-07T12:00:00Z', status: 'CASHED_OUT' }],
      1,
    );
    expect(screen.getByTestId('referral-history-item-0-name')).toHaveTextContent('Ana Brooks');
    // An earned value of 0.25 is expected on screen as 250.
    expect(screen.getByTestId('referral-history-item-0-earned')).toHaveTextContent('250');
    expect(screen.getByText('Joined on 7 Mar, 2030')).toBeTruthy();
    expect(screen.getByTestId('referral-status-CASHED_OUT')).toHaveTextContent('Cashed out');
  });
});
