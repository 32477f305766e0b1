/*
 * Runs the withdrawal worker in a real store against the test back-end and checks what a user and
 * the analytics would see: the screen opened, the events sent and the balance left. Each test
 * fills a store with the seeded user, dispatches one request through a shared helper and waits for
 * the loading flag to fall. The cases cover success, a refusal the server answers, and a request
 * that gets no answer.
 */
import { RouteName } from '@/navigation/routes';
import { segmentClient } from '@/services/analytics';
import { navigationRef } from '@/services/navigation';
import type { AppStore } from '@/store/createAppStore';
import type { User } from '@/store/currentUser/types';
import { axiosApiInstance } from '@/store/http/clients';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil, type ActionLog } from '@/testing/store';

import { createWithdrawalRequest } from './actions';

const WITHDRAWALS = '/api/v1/withdrawals';
const ava = seedLogin('ava');
const backend = useTestBackend();

let store: AppStore;
let actions: ActionLog;
let navigate: jest.SpyInstance;

beforeAll(() => signInEmulatorUser(ava.email, ava.password));
afterAll(() => signOutEmulatorUser());

/**
 * Copies the back-end's record into the store, so the worker's select finds a user without a
 * fetch. The overrides are applied to that copy alone; the back-end keeps its own values.
 */
async function storeWithAva(fields: Partial<User> = {}) {
  const user = { ...((await backend.getUser(ava.email)).user as User), ...fields };
  ({ store, actions } = createTestStore({ preloadedState: { currentUser: { user } } }));
}

beforeEach(() => {
  // The client is shared by the tests, so events left from the one before would be counted here.
  segmentClient.sent.length = 0;
  // No navigator is mounted for these tests, so the call is replaced and its arguments are
  // recorded.
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

const tracked = () =>
  segmentClient.sent
    .filter((event) => event.kind === 'track')
    .map(({ name, properties }) => ({ name, properties }));

/**
 * The reducer raises the flag during the dispatch itself, so it can be checked at once. Both
 * outcomes lower it, which lets this helper serve successes and failures alike.
 */
async function withdraw(method = 'VISA', amount = 10) {
  store.dispatch(createWithdrawalRequest({ method, amount }));
  expect(store.getState().createWithdrawal.isLoading).toBe(true);
  await waitUntil(() => !store.getState().createWithdrawal.isLoading);
}

describe('a withdrawal the back-end makes', () => {
  const visa10 = { value: 10, currency: 'USD', method: 'VISA' };

  // The count is the one from before the withdrawal, so 0 means this is the first and 1 the
  // second. From 2 on, the general confirmation goes out alone.
  it.each([
    [0, ['Withdrawal Started', 'First Withdrawal Confirmed', 'Withdrawal Confirmed']],
    [1, ['Withdrawal Started', 'Second Withdrawal Confirmed', 'Withdrawal Confirmed']],
    [2, ['Withdrawal Started', 'Withdrawal Confirmed']],
    [7, ['Withdrawal Started', 'Withdrawal Confirmed']],
  ])('after %i earlier withdrawals sends %j', async (completedWithdrawals, names) => {
    await storeWithAva({ completedWithdrawals });

    await withdraw();

    const [{ url }] = await backend.requests(WITHDRAWALS);
    expect(url).toBe(WITHDRAWALS);
    // The link is made up by the back-end for each withdrawal, so its shape is checked rather than
    // its value.
    const { link } = navigate.mock.calls[0][1];
    expect(navigate.mock.calls).toEqual([[RouteName.WithdrawalCompleted, { link: expect.any(String) }]]);
    expect(link).toMatch(/\/redeem\/[0-9a-f-]+$/);
    const events = tracked();
    expect(events.map((event) => event.name)).toEqual(names);
    expect(events[0].properties).toEqual(visa10);
    const id = events[1].properties?.id;
    expect(id).toEqual(expect.any(String));
    // The started event is left out because it is sent before the request, when there is no id
    // yet. The confirmations must share one id.
    events.slice(1).forEach((event) => expect(event.properties).toEqual({ id, ...visa10 }));
    expect(actions.types()).toContain('withdrawals/createWithdrawalResponse');
  });

  it('debits the face value once and fetches no user', async () => {
    await storeWithAva();

    await withdraw('AMAZON', 20);

    // The seeded balance is 48.75 with 3 withdrawals made, so 48.75 - 20 = 28.75 and the count
    // becomes 4.
    expect((await backend.getUser(ava.email)).user).toEqual(
      expect.objectContaining({ balance: 28.75, completedWithdrawals: 4 }),
    );
    // A success leads to no refetch from the worker; it asks for the user again just when no
    // answer came.
    expect(actions.count('users/current/getCurrentUserRequest')).toBe(0);
    expect(tracked()[0].properties).toEqual({ value: 20, currency: 'USD', method: 'AMAZON' });
  });

  it('sends the face value of a PayPal payout and the stand-in takes the fee with it', async () => {
    await storeWithAva();

    await withdraw('PAYPAL', 1);

    expect(tracked()[0].properties).toEqual({ value: 1, currency: 'USD', method: 'PAYPAL' });
    // 48.75 - 47.5 = 1.25 is debited: the face value of 1 plus a fee of 0.25. The event above
    // still reports 1.
    expect((await backend.getUser(ava.email)).user).toEqual(expect.objectContaining({ balance: 47.5 }));
  });
});

describe('a refused withdrawal', () => {
  it('shows the text of a known code in the current language, not the message', async () => {
    await storeWithAva();
    // A frozen wallet makes the back-end refuse with a code that has a translated text, and that
    // text wins over the message sent with it.
    await fetch(`${backend.url}/__test/wallet/${ava.email}/frozen`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ frozen: true }),
    });

    await withdraw();

    expect(navigate.mock.calls).toEqual([
      [
        RouteName.ErrorModal,
        {
          errorText:
            'Double-verification of your balance is required. Please contact support to get your reward paid immediately',
        },
      ],
    ]);
    // This event goes out before the request is made, so a refused withdrawal has it too, but no
    // confirmation.
    expect(tracked().map((event) => event.name)).toEqual(['Withdrawal Started']);
    expect((await backend.getUser(ava.email)).user).toEqual(expect.objectContaining({ balance: 48.75 }));
    expect(store.getState().createWithdrawal.error).toEqual(new Error('Error!'));
  });

  // The code here has no translation, so the message is used, and without a message the text is
  // undefined. A null body is read as an empty record instead of throwing.
  it.each([
    [
      'an unknown code with a message',
      { code: 'limit_reached', message: 'Daily limit reached' },
      'Daily limit reached',
    ],
    ['a message alone', { message: 'Try later' }, 'Try later'],
    ['neither code text nor message', { code: 'limit_reached' }, undefined],
    ['no body', null, undefined],
  ])('with %s shows that text', async (_case, body, errorText) => {
    await storeWithAva();
    await backend.fail({ path: WITHDRAWALS, status: 422, body });

    await withdraw();

    expect(navigate.mock.calls).toEqual([[RouteName.ErrorModal, { errorText }]]);
    expect(actions.types()).toContain('withdrawals/createWithdrawalError');
    expect(tracked().map((event) => event.name)).toEqual(['Withdrawal Started']);
  });

  it('refuses a user who is not verified, and debits nothing', async () => {
    // The refusal comes from the back-end, since the worker does not look at verification; the
    // change is made before the record is copied into the store.
    await backend.updateUser(ava.email, { isKycVerified: false });
    await storeWithAva();

    await withdraw();

    expect(navigate.mock.calls).toEqual([
      [RouteName.ErrorModal, { errorText: 'Identity verification is required' }],
    ]);
    expect((await backend.getUser(ava.email)).user).toEqual(expect.objectContaining({ balance: 48.75 }));
  });
});

describe('a withdrawal without an answer', () => {
  // The client is shared, so its address is put back after the test even when an expectation
  // fails.
  const baseURL = axiosApiInstance.defaults.baseURL;
  afterEach(() => {
    axiosApiInstance.defaults.baseURL = baseURL;
  });

  it('says something went wrong and fetches the user, whose balance may have changed', async () => {
    await storeWithAva();
    // Nothing listens there: the request gets no answer at all.
    axiosApiInstance.defaults.baseURL = 'http://127.0.0.1:9/api/v1';

    await withdraw();

    // With no response there is no body to take a text from, so the modal opens without one.
    expect(navigate.mock.calls).toEqual([[RouteName.ErrorModal, {}]]);
    // Checks that both actions were dispatched, not their order or what else was.
    expect(actions.types()).toEqual(
      expect.arrayContaining(['withdrawals/createWithdrawalError', 'users/current/getCurrentUserRequest']),
    );
    expect(tracked().map((event) => event.name)).toEqual(['Withdrawal Started']);
  });
});
