/*
 * Tests deep links in three stages: which actions a link text yields, which verification form a
 * user state selects, and what the workers then do. The first two need no store. The worker tests
 * run a real store against a test back-end and Firebase emulator users, with only navigation
 * replaced by a spy. Since the workers are asynchronous, each of those tests dispatches first and
 * then waits for a visible effect before it asserts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigationRef } from '@/services/navigation';
import { RouteName } from '@/navigation/routes';
import type { AppStore } from '@/store/createAppStore';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { deeplinkKYCModal, deeplinkSurveyModal } from './actions';
import { deeplinkHandler, parseOfferId } from './deeplinkHandler';
import { userKycStatusModal } from './sagas';

/**
 * Collects what the handler dispatches, in order, without a store, so an ignored link shows up as
 * an empty array.
 */
function handled(link: string): UnknownAction[] {
  const actions: UnknownAction[] = [];
  deeplinkHandler(link, (action) => actions.push(action));
  return actions;
}

describe('the link handler', () => {
  // The offer rows pin down a strict format: no leading zero, sign, exponent, percent-encoding or
  // trailing slash, while a query or fragment may follow the digits. The last row holds both modal
  // links, and survey comes first because the handler tests for it first, although kyc-modal
  // stands first in the text.
  it.each<[string, UnknownAction[]]>([
    ['jorvanta://survey-modal', [{ type: 'deeplinkSurveyModal', payload: undefined }]],
    ['jorvanta://kyc-modal', [{ type: 'deeplinkKYCModal', payload: undefined }]],
    ['jorvanta://offer/417', [{ type: 'deeplinkOfferById', payload: { offerId: 417 } }]],
    ['jorvanta://offer/417?utm_source=push', [{ type: 'deeplinkOfferById', payload: { offerId: 417 } }]],
    ['jorvanta://offer/9#top', [{ type: 'deeplinkOfferById', payload: { offerId: 9 } }]],
    ['jorvanta://offer/', []],
    ['jorvanta://offer/?x=1', []],
    ['jorvanta://offer/0', []],
    ['jorvanta://offer/007', []],
    ['jorvanta://offer/abc', []],
    ['jorvanta://offer/12abc', []],
    ['jorvanta://offer//12', []],
    ['jorvanta://offer/12/', []],
    ['jorvanta://offer/-3', []],
    ['jorvanta://offer/1e3', []],
    ['jorvanta://offer/%31%32', []],
    ['jorvanta://offer/99999999999999999999', []],
    ['jorvanta://offer/<script>alert(1)</script>', []],
    ['https://evil.example/jorvanta://offer/12', []],
    ['jorvanta://nav/profile', []],
    ['jorvanta://unknown/path', []],
    ['', []],
    [
      'jorvanta://kyc-modal?next=jorvanta://survey-modal',
      [
        { type: 'deeplinkSurveyModal', payload: undefined },
        { type: 'deeplinkKYCModal', payload: undefined },
      ],
    ],
  ])('%s', (link, expected) => {
    expect(handled(link)).toEqual(expected);
  });

  it('reads only positive whole numbers as offer ids', () => {
    expect(parseOfferId('jorvanta://offer/1')).toBe(1);
    expect(parseOfferId(`jorvanta://offer/${Number.MAX_SAFE_INTEGER}`)).toBe(Number.MAX_SAFE_INTEGER);
    // The sum is beyond exact integers and rounds to 9007199254740992, one above MAX_SAFE_INTEGER,
    // so the id is refused rather than opening a neighbouring offer.
    expect(parseOfferId(`jorvanta://offer/${Number.MAX_SAFE_INTEGER + 2}`)).toBeNull();
  });
});

describe('the verification sheet form', () => {
  // The first row shows that isKycVerified outweighs the status: a verified user gets "Completed"
  // even with DECLINED. A missing status and a null user both fall to "Start".
  it.each([
    [{ isKycVerified: true, kycVerificationStatus: 'DECLINED' }, 'Completed'],
    [{ isKycVerified: false, kycVerificationStatus: 'STARTED' }, 'Start'],
    [{ isKycVerified: false, kycVerificationStatus: 'RESUBMISSION' }, 'Resubmit'],
    [{ isKycVerified: false, kycVerificationStatus: 'SUBMITTED' }, 'Verify'],
    [{ isKycVerified: false, kycVerificationStatus: 'APPROVED' }, 'Completed'],
    [{ isKycVerified: false, kycVerificationStatus: 'DECLINED' }, 'Start'],
    [{ isKycVerified: false }, 'Start'],
    [null, 'Start'],
  ] as const)('%j opens %s', (user, form) => {
    expect(userKycStatusModal(user as Parameters<typeof userKycStatusModal>[0])).toBe(form);
  });
});

describe('the deep-link workers', () => {
  // Sign-in, back-end calls and polling take real time, so the limit is raised to 20 seconds.
  jest.setTimeout(20_000);
  const backend = useTestBackend();
  let store: AppStore;
  // Lets tests read the requested screen without a mounted navigator.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Keys come in insertion order, so the last one is the sheet opened last.
  const modalKeys = () => Object.keys(store.getState().modals.modalsMap);

  afterAll(() => signOutEmulatorUser());
  // The spy is shared by the whole block, so its calls are cleared; otherwise a wait on call count
  // could end on an earlier test's call. Sheets do not carry over, because each test gets a new
  // store.
  beforeEach(async () => {
    navigate.mockClear();
    ({ store } = createTestStore());
  });

  const signIn = async (name: string) => {
    const { email, password } = seedLogin(name);
    await signInEmulatorUser(email, password);
    return email;
  };

  it('the verification link closes the top sheet and pushes the form of the user state', async () => {
    const email = await signIn('kenji');
    // Changed on the back-end only, so the expected form can appear only if the worker fetches the
    // user before choosing it.
    await backend.updateUser(email, { kycVerificationStatus: 'SUBMITTED', isKycVerified: false });
    store.dispatch(openModal({ type: ModalType.SignInUp }));
    store.dispatch(openModal({ type: ModalType.ShareLink }));
    store.dispatch(deeplinkKYCModal());
    // A pushed sheet is stored under a key that starts with its type and a dash, so the test looks
    // for the prefix instead of an exact key.
    await waitUntil(() => modalKeys().some((key) => key.startsWith('VerifyIdentity-')));
    const map = store.getState().modals.modalsMap;
    expect(modalKeys()[0]).toBe('SignInUp');
    // Two sheets were open, ShareLink was closed and VerifyIdentity added, which leaves two with
    // SignInUp still underneath.
    expect(modalKeys()).toHaveLength(2);
    expect(Object.values(map)[1]).toEqual({ type: 'VerifyIdentity', payload: { type: 'Verify' } });
    // The fetched user must also have reached the store, not just the sheet.
    expect(store.getState().currentUser.user?.email).toBe(email);
  });

  it('the survey link opens the survey screen for a user who has not passed the prescreening', async () => {
    await signIn('kenji');
    store.dispatch(deeplinkSurveyModal());
    await waitUntil(() => navigate.mock.calls.length > 0);
    expect(navigate).toHaveBeenCalledWith(RouteName.ProfileSurvey);
    // The worker returns after navigating, so no bonus sheet may follow.
    expect(modalKeys()).toEqual([]);
  });

  it('the survey link congratulates a user who has, with the survey payout', async () => {
    await signIn('ava');
    store.dispatch(deeplinkSurveyModal());
    await waitUntil(() => modalKeys().includes('CongratsBonus'));
    // The amount comes from the survey's payout, as read back from the store.
    expect(store.getState().modals.modalsMap.CongratsBonus.payload).toEqual({ bonus: 0.75 });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the survey link does nothing for a visitor', async () => {
    await signOutEmulatorUser();
    store.dispatch(deeplinkSurveyModal());
    // Nothing visible happens here, so the request reaching the back-end is the sign that the
    // worker has got going.
    await waitUntil(async () => (await backend.requests('/api/v1/users/current')).length > 0);
    // Leaves time after the request for a wrong navigation or sheet to show itself before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(navigate).not.toHaveBeenCalled();
    expect(modalKeys()).toEqual([]);
  });

  it('the offer link closes the top sheet and opens the offer by id alone', async () => {
    store.dispatch(openModal({ type: ModalType.SignInUp }));
    store.dispatch(openModal({ type: ModalType.OfferActions }));
    // Goes through the handler instead of dispatching the action, covering the path from link text
    // to screen.
    deeplinkHandler('jorvanta://offer/417', store.dispatch);
    await waitUntil(() => navigate.mock.calls.length > 0);
    // The id is the only parameter: this worker loads no offer before navigating.
    expect(navigate).toHaveBeenCalledWith(RouteName.Offer, { id: 417 });
    expect(modalKeys()).toEqual(['SignInUp']);
  });
});
