/*
 * Plays short scripts of opens, closes and resets against a fresh store and checks which entries
 * remain, in which order. The order matters because the last key counts as the top sheet. Each
 * table row gives a name, the steps and a check on the resulting keys and map.
 */
import { storeReset } from '@/store/reset';
import { createTestStore } from '@/testing/store';

import { closeModal, openModal } from './actions';
import { ModalType, type OpenModalPayload } from './types';

/**
 * A close with null stands for closeModal without a payload, which takes the top sheet.
 */
type Step = { open: OpenModalPayload } | { close: string | null } | 'reset';

/**
 * A pushed key is the kind, a hyphen and a version 4 UUID: the third group starts with 4 and the
 * fourth with 8, 9, a or b.
 */
const UUID_KEY = /^VerifyIdentity-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The map is read straight after the last dispatch, which works because the modal workers have no
 * asynchronous step.
 */
function run(steps: Step[]) {
  const { store } = createTestStore();
  for (const step of steps) {
    // The string step has to be ruled out first, since the `in` operator throws on a string.
    if (step === 'reset') store.dispatch(storeReset());
    else if ('open' in step) store.dispatch(openModal(step.open));
    else store.dispatch(closeModal(step.close ? { type: step.close } : undefined));
  }
  return store.getState().modals.modalsMap;
}

describe('the modal map', () => {
  it.each<[string, Step[], (keys: string[], map: ReturnType<typeof run>) => void]>([
    [
      'navigate replaces an open kind where it stands',
      [
        { open: { type: ModalType.SignInUp, payload: { tabIndex: 1 } } },
        { open: { type: ModalType.ConfirmEmail, payload: { email: 'a@b.c' } } },
        { open: { type: ModalType.SignInUp, payload: { tabIndex: 0 } } },
      ],
      (keys, map) => {
        // SignInUp was reopened last yet stays first, because assigning to an existing key keeps
        // its place.
        expect(keys).toEqual(['SignInUp', 'ConfirmEmail']);
        expect(map.SignInUp).toEqual({ type: 'SignInUp', payload: { tabIndex: 0 } });
      },
    ],
    [
      'push stacks a second sheet of the kind, which a close by kind name leaves open',
      [
        { open: { type: ModalType.VerifyIdentity, payload: { type: 'Start' }, navigationType: 'push' } },
        { open: { type: ModalType.VerifyIdentity, payload: { type: 'Verify' }, navigationType: 'push' } },
        { close: 'VerifyIdentity' },
      ],
      (keys, map) => {
        // Both keys carry a suffix, so the plain name VerifyIdentity matches neither and the close
        // removes nothing.
        expect(keys).toHaveLength(2);
        keys.forEach((key) => expect(key).toMatch(UUID_KEY));
        expect(keys[0]).not.toEqual(keys[1]);
        expect(map[keys[1]].payload).toEqual({ type: 'Verify' });
      },
    ],
    [
      'a close without a key removes the top sheet',
      [{ open: { type: ModalType.SignInUp } }, { open: { type: ModalType.ConfirmEmail } }, { close: null }],
      (keys) => expect(keys).toEqual(['SignInUp']),
    ],
    ['a close of an empty map leaves it empty', [{ close: null }], (keys) => expect(keys).toEqual([])],
    [
      'a close by key removes exactly that entry',
      [
        { open: { type: ModalType.SignInUp } },
        { open: { type: ModalType.ShareLink } },
        { close: 'SignInUp' },
      ],
      (keys) => expect(keys).toEqual(['ShareLink']),
    ],
    [
      'a close with an absent key changes nothing',
      [{ open: { type: ModalType.SignInUp } }, { close: 'ShareLink' }],
      (keys) => expect(keys).toEqual(['SignInUp']),
    ],
    [
      'a reset keeps SignInUp, DeletedAccount and SuspendedAccount, in that order',
      [
        { open: { type: ModalType.SuspendedAccount, payload: { reason: 'KYC_DUPLICATE' } } },
        { open: { type: ModalType.OfferActions } },
        { open: { type: ModalType.DeletedAccount } },
        { open: { type: ModalType.SignInUp } },
        'reset',
      ],
      (keys, map) => {
        // The sheets were opened in the reverse order, so the result follows the reset's own list
        // of keys and not the order of opening.
        expect(keys).toEqual(['SignInUp', 'DeletedAccount', 'SuspendedAccount']);
        expect(map.SuspendedAccount.payload).toEqual({ reason: 'KYC_DUPLICATE' });
      },
    ],
    [
      'a reset drops a pushed sign-in sheet',
      [{ open: { type: ModalType.SignInUp, navigationType: 'push' } }, 'reset'],
      (keys) => expect(keys).toEqual([]),
    ],
  ])('%s', (_name, steps, check) => {
    const map = run(steps);
    check(Object.keys(map), map);
  });

  it('a second reset yields the start state again, not the state before the first', () => {
    const { store } = createTestStore();
    // Neither sheet opened below survives a reset, so the whole state can be compared with this
    // snapshot.
    const start = store.getState();
    store.dispatch(openModal({ type: ModalType.OfferActions }));
    store.dispatch(storeReset());
    store.dispatch(openModal({ type: ModalType.ShareLink }));
    store.dispatch(storeReset());
    expect(store.getState()).toEqual(start);
  });
});
