/*
 * Checks the provider's live connection against a test back-end: a user in the store opens it,
 * clearing that user closes it, and pushed changes reach the balance. Each test mounts the
 * provider over a store, signs in, and waits for the server's connection count before pushing
 * anything, since an event sent earlier would find nobody listening. Where nothing should arrive,
 * a test waits DELIVERY_MS and then looks.
 */
import { createElement } from 'react';

import type { AppStore } from '@/store/createAppStore';
import { getCurrentUserApi } from '@/store/currentUser/api';
import { clearCurrentUser, getCurrentUserResponse } from '@/store/currentUser/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { mountTree, withStore, type Mounted } from '@/testing/render';
import { actionsOf, createTestStore, sleep, waitUntil } from '@/testing/store';

import { WebSocketProvider } from './WebSocketProvider';

const ava = seedLogin('ava');
const kenji = seedLogin('kenji');
// Long enough for an event that is on its way to have arrived.
const DELIVERY_MS = 150;

const backend = useTestBackend();
const mounted: Mounted[] = [];

/**
 * Gives a new element on each call, so a test can redraw a mounted tree by passing the result to
 * update.
 */
const tree = (store: AppStore) => withStore(store, createElement(WebSocketProvider));

function mount(store: AppStore) {
  const drawn = mountTree(tree(store));
  mounted.push(drawn);
  return drawn;
}

// Signs in through Firebase and loads the user into the store, as a sign-in does.
async function signInAs(store: AppStore, login: { email: string; password: string }) {
  await signInEmulatorUser(login.email, login.password);
  const { data } = await getCurrentUserApi();
  store.dispatch(getCurrentUserResponse(data));
}

const balance = (store: AppStore) => store.getState().currentUser.user?.balance;

afterEach(async () => {
  // splice(0) empties the shared list as it returns the entries, so no tree is unmounted again
  // after a later test.
  for (const drawn of mounted.splice(0)) drawn.unmount();
  await signOutEmulatorUser();
});

it("moves the listener to the signed-in user's event and stops listening at sign-out", async () => {
  const { store } = createTestStore();
  mount(store);
  await signInAs(store, ava);
  await waitUntil(() => backend.liveConnections() === 1);

  await backend.updateUser(ava.email, { balance: 11 });
  await waitUntil(() => balance(store) === 11);

  // Clearing the user in the store is what closes the socket: the provider's effect loses its user
  // id and cleans up. The Firebase sign-out comes afterwards.
  store.dispatch(clearCurrentUser());
  await waitUntil(() => backend.liveConnections() === 0);
  await signOutEmulatorUser();
  await signInAs(store, kenji);
  await waitUntil(() => backend.liveConnections() === 1);

  await backend.updateUser(kenji.email, { balance: 22 });
  await waitUntil(() => balance(store) === 22);
  // The old user's event name on the new user's connection is no longer listened to.
  await backend.emit(kenji.email, { balance: 33 }, `${ava.id}/user_update`);
  await sleep(DELIVERY_MS);
  expect(balance(store)).toBe(22);
});

it("never hands one user's changes to another user's connection", async () => {
  const { store: avaStore } = createTestStore();
  const { store: kenjiStore } = createTestStore();
  mount(avaStore);
  mount(kenjiStore);
  await signInAs(avaStore, ava);
  await waitUntil(() => backend.liveConnections() === 1);
  // Signs Ava out of Firebase only. Her store still holds her, so her socket stays open and the
  // count below reaches 2.
  await signOutEmulatorUser();
  await signInAs(kenjiStore, kenji);
  await waitUntil(() => backend.liveConnections() === 2);
  const kenjiActions = actionsOf(kenjiStore);
  // Drops what the sign-in recorded, so the count at the end covers only what follows Ava's
  // change.
  kenjiActions.clear();

  await backend.updateUser(ava.email, { balance: 5 });
  // Ava's own balance shows that the change went out; the extra wait gives a stray copy time to
  // reach Kenji.
  await waitUntil(() => balance(avaStore) === 5);
  await sleep(DELIVERY_MS);

  expect(kenjiActions.count('users/current/updateCurrentUser')).toBe(0);
});

it('opens no second connection when redrawn', async () => {
  const { store } = createTestStore();
  const drawn = mount(store);
  await signInAs(store, ava);
  await waitUntil(() => backend.liveConnections() === 1);
  // Counts connections made from here on. A socket closed and reopened by a redraw would still
  // leave one live connection, so the live count alone would miss it.
  let opened = 0;
  backend.server.backend.live.io.of('/users').on('connection', () => {
    opened += 1;
  });

  for (let i = 0; i < 3; i += 1) drawn.update(tree(store));
  await backend.updateUser(ava.email, { balance: 7 });
  await waitUntil(() => balance(store) === 7);

  expect([opened, backend.liveConnections()]).toEqual([0, 1]);
});

it('ignores a pushed change that is not a record', async () => {
  const { store } = createTestStore();
  mount(store);
  await signInAs(store, ava);
  await waitUntil(() => backend.liveConnections() === 1);
  const actions = actionsOf(store);
  actions.clear();

  // The array and null both have typeof 'object', so a check on that alone would let them through.
  for (const data of ['balance=1', [1, 2], null, 42]) await backend.emit(ava.email, data);
  await sleep(DELIVERY_MS);

  expect(actions.count('users/current/updateCurrentUser')).toBe(0);
  // The balance loaded at sign-in, still unchanged.
  expect(balance(store)).toBe(48.75);
});
