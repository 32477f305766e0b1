/*
 * Checks the two steps every back-end client adds around a request: the headers set before sending
 * and the handling of a 403 in the answer. Calls go through the shared clients to the test
 * back-end, which records what it received and can be told to fail. The 403 step dispatches to the
 * store built last, so each test builds its own and reads that store's action log.
 */
import { isAxiosError } from 'axios';

import { firebaseSession } from '@/platform/firebase';
import { store as appStore } from '@/store';
import { signOutRequest } from '@/store/auth/actions';
import { openModal } from '@/store/modals/actions';
import { useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';
import { createTestStore, type TestStore } from '@/testing/store';

import { axiosApiInstance, axiosApiInstanceV2 } from './clients';

const backend = useTestBackend();
let test: TestStore;

/**
 * The throw in the success handler is not caught by the error handler beside it, so an unexpected
 * success fails the test. Errors that are not from axios are passed on for the same reason.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected the call to fail');
    },
    (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      return error;
    },
  );

// What the answer step itself asks of the store, without what the workers then do.
const dispatchedTypes = () =>
  test.actions.types().filter((type) => type === signOutRequest.type || type === openModal.type);

afterAll(() => signOutEmulatorUser());

beforeEach(() => {
  test = createTestStore();
});

describe('request step', () => {
  it('sends no authorisation while nobody is signed in, and keeps the caller headers', async () => {
    // An earlier test may have left a user signed in. Without one the request step returns the
    // config untouched, which is why the caller's header arrives.
    await signOutEmulatorUser();
    await failureOf(axiosApiInstance.get('/users/current', { headers: { 'X-Trace': 'abc' } }));
    const [request] = await backend.requests('/api/v1/users/current');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-trace']).toBe('abc');
  });

  it.each([
    ['V1', axiosApiInstance, '/api/v1'],
    ['V2', axiosApiInstanceV2, '/api/v2'],
  ])('replaces the headers of a signed-in user on %s by exactly the three', async (_name, client, base) => {
    const user = await signInEmulatorUser(uniqueEmail('headers'));
    const token = await user.getIdToken();
    // How the back-end answers this path does not matter; only the headers it recorded are
    // examined.
    await client
      .post(
        '/anything',
        { a: 1 },
        { headers: { 'X-Trace': 'abc', Authorization: 'Bearer forged', Accept: 'text/html' } },
      )
      .catch(() => undefined);
    const [request] = await backend.requests(`${base}/anything`);
    // The HTTP layer adds headers of its own, such as the host, so only the three are matched here
    // and the caller's extra one is checked separately.
    expect(request.headers).toEqual(
      expect.objectContaining({
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        'content-type': 'application/json',
      }),
    );
    expect(request.headers['x-trace']).toBeUndefined();
  });

  it('fails a call unsent when the token cannot be had', async () => {
    // The rejection happens in the request step, so nothing is sent. It is a plain Error and not
    // an axios one, which failureOf would rethrow.
    const getCurrentUser = jest.spyOn(firebaseSession, 'getCurrentUser').mockReturnValue({
      getIdToken: () => Promise.reject(new Error('token refresh failed')),
    } as unknown as ReturnType<typeof firebaseSession.getCurrentUser>);
    try {
      await expect(axiosApiInstance.get('/users/current')).rejects.toThrow('token refresh failed');
      expect(await backend.requests('/api/v1/users/current')).toHaveLength(0);
    } finally {
      // The session object is shared, so a mock left in place would affect the tests that follow.
      getCurrentUser.mockRestore();
    }
  });
});

describe('answer step', () => {
  const modals = () => test.store.getState().modals.modalsMap;

  it('acts on the store built last, not on the app store', async () => {
    const appActions = jest.spyOn(appStore, 'dispatch');
    await backend.fail({ path: '/api/v1/users/current', status: 403, body: { status: 'DELETED' } });

    await failureOf(axiosApiInstance.get('/users/current'));

    // Order matters: the sign-out is dispatched before the sheet is opened.
    expect(dispatchedTypes()).toEqual([signOutRequest.type, openModal.type]);
    expect(appActions).not.toHaveBeenCalled();
  });

  it('signs a blocked user out and shows the suspended-account sheet with the reason', async () => {
    const email = uniqueEmail('blocked');
    await signInEmulatorUser(email);
    // This call has to succeed first, which shows that the later 403 comes from the block.
    await axiosApiInstance.get('/users/current');
    await backend.blockUser(email, 'KYC_DUPLICATE');

    const error = await failureOf(axiosApiInstance.get('/users/current'));

    expect(error.response?.status).toBe(403);
    expect(dispatchedTypes()).toEqual([signOutRequest.type, openModal.type]);
    expect(modals()).toEqual({
      SuspendedAccount: { type: 'SuspendedAccount', payload: { reason: 'KYC_DUPLICATE' } },
    });
  });

  it('signs a deleted user out and shows the deleted-account sheet', async () => {
    const email = uniqueEmail('deleted');
    await signInEmulatorUser(email);
    await axiosApiInstance.get('/users/current');
    await backend.deleteUser(email);

    await failureOf(axiosApiInstance.post('/users/complete-onboarding'));

    expect(dispatchedTypes()).toEqual([signOutRequest.type, openModal.type]);
    expect(modals()).toEqual({ DeletedAccount: { type: 'DeletedAccount' } });
  });

  // A null, text or number body is read as having no fields, and a list is an object without a
  // status. The unknown status does reach the handler but matches neither case, so its reason is
  // not shown.
  it.each([
    ['no body', null],
    ['a body that is not JSON', '<html>Forbidden</html>'],
    ['an unknown status', { status: 'SUSPICIOUS', reason: 'KYC_DUPLICATE' }],
    ['a list', ['BLOCKED']],
    ['a number', 403],
  ])('only signs out on a 403 with %s', async (_case, body) => {
    await backend.fail({ path: '/api/v1/users/current', status: 403, body });

    const error = await failureOf(axiosApiInstance.get('/users/current'));

    expect(error.response?.status).toBe(403);
    expect(dispatchedTypes()).toEqual([signOutRequest.type]);
    expect(modals()).toEqual({});
  });

  // Only 403 triggers the account step; other failures must reach the caller with status and body
  // intact.
  it.each([404, 500])('hands a %s to the caller without signing out', async (status) => {
    await backend.fail({ path: '/api/v2/offers/7', status, body: { message: 'nope' } });

    const error = await failureOf(axiosApiInstanceV2.get('/offers/7'));

    expect([error.response?.status, error.response?.data]).toEqual([status, { message: 'nope' }]);
    expect(dispatchedTypes()).toEqual([]);
  });
});
