/*
 * Loads seeded offers through the real store and checks that the status of the offer, its playtime
 * and its steps agree. The two groups sign in as different users, because the offers belong to
 * their accounts. The expected values depend on the seeded data, so a change there has to be
 * matched here.
 */
import type { DetailedOffer } from '@/constants/offers';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { getOfferByIdRequest } from './actions';

// The stand-in's full offers cover every state the offer screen draws.
useTestBackend();

/**
 * Each call uses a fresh store, so no offer from an earlier load can satisfy the wait. Once the id
 * matches, the offer is known to be set.
 */
async function load(id: number): Promise<DetailedOffer> {
  const { store } = createTestStore();
  store.dispatch(getOfferByIdRequest({ id }));
  await waitUntil(() => store.getState().offerById.offer?.id === id);
  return store.getState().offerById.offer!;
}

/**
 * An offer without steps gives an empty list, and a step without user details gives undefined as
 * its count.
 */
const stepStates = (offer: DetailedOffer) =>
  (offer.steps?.regular ?? []).map((step) => [step.status, step.userOfferStepDetails?.timesCompleted]);

afterAll(() => signOutEmulatorUser());

describe("ava's started offers", () => {
  beforeAll(() => signInEmulatorUser(seedLogin('ava').email));

  it('a run under way has repeatable milestones done in full and half done', async () => {
    const offer = await load(301);
    expect(offer.playtime?.status).toBe('IN_PROGRESS');
    expect(stepStates(offer)).toEqual([
      ['COMPLETED', 1],
      ['COMPLETED', 3],
      ['COMPLETED', 1],
      ['IN_PROGRESS', 2],
      ['NOT_STARTED', 0],
      ['NOT_STARTED', 0],
    ]);
  });

  it.each([
    { id: 322, status: 'INACTIVE' },
    { id: 321, status: 'NOT_AVAILABLE' },
  ])('offer $id that cannot be played shows $status on its steps and playtime', async ({ id, status }) => {
    const offer = await load(id);
    expect(offer.status).toBe(status);
    expect(offer.playtime?.status).toBe(status);
    // The set folds equal statuses into one, so a single deviating step fails the test, as does an
    // offer without steps.
    expect(new Set(stepStates(offer).map(([stepStatus]) => stepStatus))).toEqual(new Set([status]));
  });
});

describe("kenji's ended offers", () => {
  beforeAll(() => signInEmulatorUser(seedLogin('kenji').email));

  it('an expired run expires its playtime and the steps not reached', async () => {
    const offer = await load(314);
    expect([offer.status, offer.playtime?.status]).toEqual(['EXPIRED', 'EXPIRED']);
    // Steps finished before the end keep COMPLETED; the two not reached turn EXPIRED.
    expect(stepStates(offer).map(([status]) => status)).toEqual([
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'COMPLETED',
      'EXPIRED',
      'EXPIRED',
    ]);
  });

  it('a completed offer completes its playtime and every step', async () => {
    const offer = await load(362);
    expect([offer.status, offer.playtime?.status]).toEqual(['COMPLETED', 'COMPLETED']);
    expect(new Set(stepStates(offer).map(([status]) => status))).toEqual(new Set(['COMPLETED']));
  });
});
