/*
 * Runs one signed-in session through the app's own store: the seed user is fetched, a change
 * pushed by the back-end is merged into it, and a blocked account ends in the suspension modal.
 * The three parts share one test because each starts from the state the last one left in the
 * store. The provider is mounted once for the file, and its connection carries the push.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement } from 'react';

import { store } from '@/store';
import { getCurrentUserRequest } from '@/store/currentUser/actions';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { mountTree, withStore, type Mounted } from '@/testing/render';
import { stopWatchers, waitUntil } from '@/testing/store';
import { asyncMemoryKeys } from '@/utils/asyncMemory';

import { WebSocketProvider } from './WebSocketProvider';

// The app's own store against the stand-in back-end and the Auth emulator.
const minji = seedLogin('minji');

const backend = useTestBackend();
let tree: Mounted;

const currentUser = () => store.getState().currentUser;

beforeAll(async () => {
  // Stored before the mount, so the prompt already counts as shown when the tree starts.
  await AsyncStorage.setItem(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, 'true');
  tree = mountTree(withStore(store, createElement(WebSocketProvider)));
});

// The app's own store outlives this file: its workers stop here, or their timers keep Jest's
// worker from exiting.
afterAll(async () => {
  tree.unmount();
  await signOutEmulatorUser();
  stopWatchers(store);
});

it('fetches a seed user, merges a pushed change, and signs out a blocked account', async () => {
  await signInEmulatorUser(minji.email, minji.password);

  store.dispatch(getCurrentUserRequest());
  await waitUntil(() => currentUser().user?.id === minji.id);
  expect(currentUser().user).toEqual(
    expect.objectContaining({ email: minji.email, country: 'KR', kycVerificationStatus: 'SUBMITTED' }),
  );

  // A push sent before the socket is up could reach nobody, and the wait for the new balance would
  // then time out.
  await waitUntil(() => backend.liveConnections() === 1);
  await backend.updateUser(minji.email, { balance: 60.15, kycVerificationStatus: 'RESUBMISSION' });
  await waitUntil(() => currentUser().user?.balance === 60.15);
  // The push did not name the country, so finding it still there tells a merge from a replacement.
  expect(currentUser().user).toEqual(
    expect.objectContaining({ kycVerificationStatus: 'RESUBMISSION', country: 'KR' }),
  );

  await backend.blockUser(minji.email, 'KYC_DUPLICATE');
  store.dispatch(getCurrentUserRequest());
  await waitUntil(() => store.getState().modals.modalsMap.SuspendedAccount);

  // The whole map is compared, so a second open modal would fail this too.
  expect(store.getState().modals.modalsMap).toEqual({
    SuspendedAccount: { type: 'SuspendedAccount', payload: { reason: 'KYC_DUPLICATE' } },
  });
  expect(currentUser().error).toEqual(new Error('Error!'));
});
