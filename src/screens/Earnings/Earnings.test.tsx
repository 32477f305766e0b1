/*
 * Tests the earnings screen against a store, with server answers played in by hand. Each test
 * opens the screen, waits for its first request to end, then dispatches response actions page by
 * page and looks at the rows. They cover the fresh start, the order across pages, the line under
 * the rows and the choice of titles.
 */
import { act, screen } from '@testing-library/react-native';

import { EarningType } from '@/constants';
import type { AppStore } from '@/store/createAppStore';
import { getEarningsHistoryResponse, resetEarningsHistory } from '@/store/earningsHistory/actions';
import type { EarningHistoryItem } from '@/store/earningsHistory/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { waitUntil } from '@/testing/store';

import { Earnings } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only goBack exists here; a component that takes anything else from this hook would get
  // undefined.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * The defaults make a plain sign-up bonus, and fields given by a test replace them.
 */
const item = (createdAt: string, fields: Partial<EarningHistoryItem> = {}): EarningHistoryItem => ({
  type: EarningType.SIGN_UP_BONUS,
  amount: 0.5,
  createdAt,
  ...fields,
});

// Opens the screen and waits for its own first request to end (nothing answers it here).
async function openScreen() {
  // The wait keeps the screen's own request from ending in the middle of a test and mixing with
  // the answers dispatched later.
  const rendered = renderWithStore(<Earnings />);
  await waitUntil(() => !rendered.store.getState().earningsHistory.isLoading);
  return rendered;
}

/**
 * Plays one page from the server. The listRun is read from the store at that moment, so the page
 * belongs to the list the screen has just started; act lets the rows redraw before the test goes
 * on.
 */
function answer(store: AppStore, items: EarningHistoryItem[], offset: number, total: number) {
  const { listRun } = store.getState().earningsHistory;
  act(() => {
    store.dispatch(
      getEarningsHistoryResponse({ data: items, pagination: { total, offset, limit: 10 } }, listRun),
    );
  });
}

describe('Earnings', () => {
  it('starts a fresh list when it opens', async () => {
    const { actions } = await openScreen();
    expect(actions.types().slice(0, 2)).toEqual([
      resetEarningsHistory.type,
      'history/earnings/getEarningsHistoryRequest',
    ]);
    // Entry 1 is the request, since the check above put the reset at entry 0.
    expect(actions.log[1].action.payload).toEqual({ limit: 10, offset: 0 });
    expect(screen.getByTestId('empty-block')).toBeTruthy();
  });

  it('shows every page newest first, and rules off all rows but the last of the whole history', async () => {
    const { store } = await openScreen();
    answer(store, [item('2030-01-05T00:00:00Z'), item('2030-01-03T00:00:00Z')], 0, 3);
    // Two of three rows are loaded, so row 1 is the last on screen but not of the history: 1 + 1
    // is not 3, and it keeps its line.
    expect(screen.getByTestId('earning-1')).toHaveStyle({ borderBottomWidth: 1 });
    answer(
      store,
      [item('2030-01-09T00:00:00Z', { type: EarningType.DEDUCTION, customTypeReason: 'Chargeback' })],
      2,
      3,
    );

    const rows = screen.getAllByTestId(/^earning-\d+$/);
    // The item from the second page is the newest, so it must move to row 0 and push the two older
    // ones down.
    expect(rows.map((row) => row.props.testID)).toEqual(['earning-0', 'earning-1', 'earning-2']);
    expect(rows[0]).toHaveTextContent('Deduction: Chargeback', { exact: false });
    expect(rows[1]).toHaveTextContent('Sign up bonus', { exact: false });
    // Now 2 + 1 equals the total of 3, so this row ends the history and has no line.
    expect(rows[2]).toHaveStyle({ borderBottomWidth: 0 });
    expect(rows[1]).toHaveStyle({ borderBottomWidth: 1 });
  });

  // The last two cases cover the fallbacks: a missing reason leaves an empty end, and an unknown
  // type gets the general title. Matching is not exact because a row also holds its time and
  // amount.
  it.each`
    fields                                                                                                 | title
    ${{ type: EarningType.OFFER, offer: { title: 'Mahjong', step: { title: 'Level 5' } } }}                | ${'Completed step Level 5 in Mahjong'}
    ${{ type: EarningType.OFFER_PLAYTIME, offer: { title: 'Melodia', playtime: { date: '2030-01-02' } } }} | ${'Playtime for 2030-01-02 - Melodia'}
    ${{ type: EarningType.DEDUCTION }}                                                                     | ${'Deduction: '}
    ${{ type: 'SOMETHING_NEW' }}                                                                           | ${'Earning'}
  `('titles a row "$title"', async ({ fields, title }) => {
    const { store } = await openScreen();
    answer(store, [item('2030-01-05T00:00:00Z', fields)], 0, 1);
    expect(screen.getByTestId('earning-0')).toHaveTextContent(title, { exact: false });
  });
});
