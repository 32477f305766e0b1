import { openModal, setModalsMap } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { storeReset } from '@/store/reset';

import { useTestBackend } from './backend';
import { createTestStore } from './store';

describe('createTestStore', () => {
  it('lays the given slices over their start values, and a reset returns to the start values', () => {
    const { store } = createTestStore({ preloadedState: { auth: { isSignedIn: true } } });
    const { auth } = store.getState();
    expect(auth.isSignedIn).toBe(true);
    // More than one key shows that the given field was merged into the slice and did not replace
    // it.
    expect(Object.keys(auth).length).toBeGreaterThan(1);

    store.dispatch(storeReset());
    expect(store.getState().auth.isSignedIn).toBe(false);
  });

  it('records the actions the workers put as well as those dispatched', () => {
    const { store, actions } = createTestStore();
    store.dispatch(openModal({ type: ModalType.OfferActions }));
    // Only the first action is dispatched here; a worker puts the second in answer to it.
    expect(actions.types()).toEqual([openModal.type, setModalsMap.type]);
    actions.clear();
    expect(actions.types()).toEqual([]);
  });
});

describe('useTestBackend', () => {
  const backend = useTestBackend();

  it.each([1, 2])('gives each test a stand-in without the faults of the last (%i)', async (run) => {
    expect(await backend.requests('/api/v1/users/current')).toEqual([]);
    // Only run 1 sets the fault, so the 401 in run 2 shows that the reset removed it.
    if (run === 1) await backend.fail({ path: '/api/v1/users/current', status: 500 });
    const response = await fetch(`${backend.url}/api/v1/users/current`);
    expect(response.status).toBe(run === 1 ? 500 : 401);
  });
});

describe('a test store after its test', () => {
  let leftOver: ReturnType<typeof createTestStore>;

  it('is built', () => {
    leftOver = createTestStore();
  });

  it('takes no further work', () => {
    leftOver.actions.clear();
    leftOver.store.dispatch(openModal({ type: ModalType.OfferActions }));
    // The watchers ended after the previous test, so the action is still logged but no worker
    // answers it.
    expect(leftOver.actions.types()).toEqual([openModal.type]);
  });
});
