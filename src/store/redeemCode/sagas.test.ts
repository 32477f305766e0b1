/*
 * Runs the redeem saga in a real store against the test back-end and checks what the user is
 * shown: a Success, Reject or NotSent sheet. Each test dispatches a code, waits for the sheet and
 * then looks at the slice, the order of actions and the analytics events. Accounts matter, because
 * the back-end judges a code by who redeems it: fresh users have no history, while the seeded ones
 * already hold redemptions or boosts.
 */
import { segmentClient } from '@/services/analytics';
import type { AppStore } from '@/store/createAppStore';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';
import { createTestStore, fakeTimersKeepingIo, waitUntil, type ActionLog } from '@/testing/store';

import { sendRedeemCodeError, sendRedeemCodeRequest, sendRedeemCodeResponse } from './actions';
import { REDEEM_TIMEOUT_MS } from './api';

jest.setTimeout(30_000);

const REDEEM_PATH = '/api/v1/promo-code/redeem';

const backend = useTestBackend();
let store: AppStore;
let actions: ActionLog;

beforeEach(() => {
  segmentClient.sent.length = 0;
  ({ store, actions } = createTestStore());
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => signOutEmulatorUser());

const slice = () => store.getState().redeemCode;
/**
 * Undefined until the result sheet has been opened, which the waits below rely on.
 */
const sheet = () => store.getState().modals.modalsMap[ModalType.RedeemCodeResult]?.payload;
const tracked = () => segmentClient.sent.filter((event) => event.kind === 'track');

async function redeem(code: string) {
  store.dispatch(sendRedeemCodeRequest({ code }));
  expect(slice().isLoading).toBe(true);
  // Both conditions are needed: the worker ends the loading first and opens the sheet with a later
  // action.
  await waitUntil(() => !slice().isLoading && sheet());
}

describe('a redeemed code', () => {
  beforeAll(() => signInEmulatorUser(uniqueEmail('redeem')));

  it('puts the response, then opens the Success sheet, then sends the event', async () => {
    await redeem('BOOST25');
    // The event follows the sheet, so it may not have been sent yet when `redeem` returns.
    await waitUntil(() => tracked().length === 1);

    const types = actions.types();
    // The loading must have ended by the time the sheet opens.
    expect(types.indexOf(sendRedeemCodeResponse.type)).toBeLessThan(types.indexOf(openModal.type));
    expect(actions.count(sendRedeemCodeError.type)).toBe(0);
    expect(sheet()).toEqual({
      type: 'Success',
      successCodeType: 'BOOST',
      amount: 0,
      boostPercent: 25,
      boostDurationMinutes: 120,
    });
    expect(tracked()[0]).toEqual(
      expect.objectContaining({
        name: 'Promo Code Redeemed',
        properties: { type: 'BOOST', promo_code: 'BOOST25' },
      }),
    );
    const [request] = await backend.requests(REDEEM_PATH);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('sends the code exactly as typed', async () => {
    // The same letters in capitals and without spaces are accepted in the next test, so this
    // refusal shows that the app neither trims the code nor changes its case.
    await redeem('  welcome2 ');

    expect(sheet()).toEqual({ type: 'Reject', rejectCodeType: 'promo_code_expired_or_does_not_exist' });
    expect(slice().error?.message).toBe('Error!');
  });

  it('keeps the Success sheet and sets no error when the event cannot be sent', async () => {
    jest.spyOn(segmentClient, 'track').mockImplementation(() => {
      throw new Error('offline');
    });

    await redeem('WELCOME2');

    expect(sheet()).toEqual(
      expect.objectContaining({ type: 'Success', successCodeType: 'REDEEMABLE', amount: 2 }),
    );
    // The event is sent outside the try that covers the request, so its failure cannot turn a
    // redeemed code into an error.
    expect(slice().error).toBeNull();
    expect(actions.count(sendRedeemCodeError.type)).toBe(0);
  });
});

describe('a refused code', () => {
  it.each([
    ['a fresh user', 'NO-SUCH-CODE', 'promo_code_expired_or_does_not_exist'],
    ['a fresh user', 'WINTER2025', 'promo_code_expired_or_does_not_exist'],
    ['a fresh user', 'FIRST100', 'promo_code_reached_redemption_limit'],
    ['a fresh user', 'AVA-THANKS', 'promo_code_intended_for_another_user'],
    ['ava', 'WELCOME2', 'promo_code_already_redeemed_by_user'],
    ['ava', 'BOOST25', 'promo_code_user_has_active_coin_boost'],
    ['kenji', 'AFFILIATE15', 'promo_code_user_has_active_affiliate_boost'],
  ])('%s redeeming %s gets the Reject sheet with %s', async (who, code, reason) => {
    // The seeded accounts bring the state that the refusal needs, such as a code already redeemed
    // or a boost still active.
    if (who === 'a fresh user') await signInEmulatorUser(uniqueEmail('refused'));
    else await signInEmulatorUser(seedLogin(who).email, seedLogin(who).password);

    await redeem(code);

    const types = actions.types();
    expect(types).toContain(sendRedeemCodeError.type);
    expect(types.indexOf(sendRedeemCodeError.type)).toBeLessThan(types.indexOf(openModal.type));
    expect(sheet()).toEqual({ type: 'Reject', rejectCodeType: reason });
    // The worker returns right after opening the Reject sheet, so a refused code is not reported
    // as redeemed.
    expect(tracked()).toHaveLength(0);
  });

  it('leaves the reason out when the refusal names none', async () => {
    await signInEmulatorUser(uniqueEmail('refused'));
    // The body is an object without a `code`, so there is an answer but no reason to pass on.
    await backend.fail({ path: REDEEM_PATH, status: 500, body: { message: 'Internal error' } });

    await redeem('WELCOME2');

    expect(sheet()).toEqual({ type: 'Reject' });
  });
});

describe('a code that got no answer', () => {
  beforeAll(() => signInEmulatorUser(uniqueEmail('unsent')));

  it('tells that the code was not sent, not that it was rejected', async () => {
    await backend.fail({ path: REDEEM_PATH, hang: true });
    // The request must start on the fake clock for its timeout to be reached by advancing it.
    fakeTimersKeepingIo();

    store.dispatch(sendRedeemCodeRequest({ code: 'WELCOME2' }));
    // Waits until the back-end holds the request, so that the timeout strikes a code already on
    // its way.
    await waitUntil(async () => (await backend.requests(REDEEM_PATH)).length === 1);
    jest.advanceTimersByTime(REDEEM_TIMEOUT_MS);
    await waitUntil(() => sheet());

    // A timed-out axios request has an error without a `response`, and that is what separates
    // NotSent from Reject.
    expect(sheet()).toEqual({ type: 'NotSent' });
    expect(slice()).toEqual({ isLoading: false, error: new Error('Error!') });
  });
});
