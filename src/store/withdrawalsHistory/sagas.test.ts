/*
 * Checks the withdrawals history against a test back-end: the order after a new withdrawal, and
 * what is left after a failed load. The user stays signed in for the whole file, while each test
 * gets a new store and a new navigation spy.
 */
import { RouteName } from '@/navigation/routes';
import { navigationRef } from '@/services/navigation';
import type { AppStore } from '@/store/createAppStore';
import { createWithdrawalRequest } from '@/store/createWithdrawal/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { getWithdrawalsHistoryRequest } from './actions';

const ava = seedLogin('ava');
const backend = useTestBackend();
let store: AppStore;
let navigate: jest.SpyInstance;

beforeAll(() => signInEmulatorUser(ava.email, ava.password));
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store } = createTestStore());
  // Records the calls without navigating; the tests read the route parameters from them.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const history = () => store.getState().withdrawalsHistory;

async function load() {
  store.dispatch(getWithdrawalsHistoryRequest());
  // The reducer sets the flag during the dispatch. Were it still false, the wait below would end
  // at once.
  expect(history().isLoading).toBe(true);
  await waitUntil(() => !history().isLoading);
}

it('shows a new withdrawal first, open to redeem at its link', async () => {
  store.dispatch(createWithdrawalRequest({ method: 'VISA', amount: 5 }));
  await waitUntil(() => navigate.mock.calls.length === 1);
  // The second argument of navigate holds the route parameters, here the new withdrawal's link.
  const { link } = navigate.mock.calls[0][1];

  await load();

  expect(
    history().withdrawals.map(({ amount, method, isCompleted }) => [amount, method, isCompleted]),
  ).toEqual([
    [5, 'VISA', false],
    [10, 'AMAZON', true],
    [5, 'PAYPAL', true],
    [1, 'VISA', true],
  ]);
  expect(history().withdrawals[0].orderLink).toBe(link);
});

it('keeps the list and opens the error screen when a load fails', async () => {
  await load();
  const before = history().withdrawals;
  await backend.fail({ path: '/api/v1/history/withdrawals', status: 500 });

  await load();

  // toEqual compares errors by message, so a new Error with the same text matches.
  expect(history()).toEqual({ withdrawals: before, isLoading: false, error: new Error('Error!') });
  expect(navigate).toHaveBeenCalledWith(RouteName.Error, {});
});
