/*
 * Checks that a back-end which never answers cannot keep a request or a loading state open. The
 * first part builds the clients afresh with a short time-out and looks at the error they give. The
 * second shortens the time-out of the shared clients, which the store's workers use, and follows
 * the loading flag of each request from raised to lowered.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isAxiosError, type AxiosInstance } from 'axios';

import { OfferCategory } from '@/constants/offers';
import type { RootState } from '@/store/createAppStore';
import {
  completeOnboardingRequest,
  deleteAccountRequest,
  getCurrentUserRequest,
} from '@/store/currentUser/actions';
import {
  getOfferByIdRequest,
  getOfferShareLinkRequest,
  getStartedOfferRequest,
} from '@/store/offerById/actions';
import { getOffersHistoryRequest } from '@/store/offersHistory/actions';
import { getOngoingOffersDisplayRequest } from '@/store/ongoingOffers/actions';
import { prescreeningSurveyRequest } from '@/store/prescreeningSurvey/actions';
import { useTestBackend } from '@/testing/backend';
import { createTestStore, waitUntil } from '@/testing/store';

import { axiosApiInstance, axiosApiInstanceV2 } from './clients';

// The clients as a build with a short time-out makes them.
function clientsBuiltWith(timeoutMs: string): Record<string, AxiosInstance> {
  const saved = process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
  process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = timeoutMs;
  let clients: Record<string, AxiosInstance> = {};
  // The clients take their time-out once, when the module loads, so a fresh module registry is
  // needed for the changed variable to count. The callback runs synchronously, so the clients
  // exist before the variable is put back.
  jest.isolateModules(() => {
    clients = jest.requireActual<Record<string, AxiosInstance>>('./clients');
  });
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was not set before has to be deleted.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = saved;
  return clients;
}

describe('time-out', () => {
  const backend = useTestBackend();

  it.each([
    ['axiosApiInstance', '/api/v1/users/current'],
    ['axiosApiInstanceV2', '/api/v2/offers/search'],
    ['axiosPlainInstance', '/ip-api/json'],
  ])('%s gives up on an unanswered request after the built-in time', async (name, path) => {
    await backend.fail({ path, hang: true });
    const client = clientsBuiltWith('300')[name];

    // The absolute address overrides a client's base URL, so one call form suits all three,
    // including the plain client that has none. A success becomes null, which then fails the check
    // on the error code.
    const failure = await client.get(`${backend.url}${path}`).then(
      () => null,
      (error: unknown) => error,
    );

    expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
  });
});

describe('a worker whose request times out', () => {
  const backend = useTestBackend();
  // Read while the tests are being declared, before beforeEach shortens the values. Axios looks at
  // the defaults on each request, so changing them works without rebuilding the clients.
  const saved = [axiosApiInstance.defaults.timeout, axiosApiInstanceV2.defaults.timeout];
  const OFFER = { id: 301, title: 'Kingdom Clash: Legends', category: OfferCategory.GAMING };

  beforeEach(() => {
    axiosApiInstance.defaults.timeout = 200;
    axiosApiInstanceV2.defaults.timeout = 200;
  });
  afterEach(() => {
    [axiosApiInstance.defaults.timeout, axiosApiInstanceV2.defaults.timeout] = saved;
  });

  // Each row gives a name, the action to dispatch, the method and path left hanging, and the flag
  // to watch. The path must be the one the worker calls, or the request would not hang.
  it.each<[string, UnknownAction, string, string, (state: RootState) => boolean]>([
    [
      'the user fetch',
      getCurrentUserRequest(),
      'GET',
      '/api/v1/users/current',
      (s) => s.currentUser.isLoading,
    ],
    [
      'the onboarding completion',
      completeOnboardingRequest(),
      'POST',
      '/api/v1/users/complete-onboarding',
      (s) => s.currentUser.completeOnboarding.isLoading,
    ],
    [
      'the account deletion',
      deleteAccountRequest({ reason: 'OTHER' }),
      'POST',
      '/api/v1/users/delete-account',
      (s) => s.currentUser.deleteAccount.isLoading,
    ],
    [
      'the survey',
      prescreeningSurveyRequest(),
      'GET',
      '/api/v1/custom-survey/prescreening',
      (s) => s.prescreeningSurvey.isLoading,
    ],
    [
      'the offers history',
      getOffersHistoryRequest(),
      'GET',
      '/api/v1/history/offers',
      (s) => s.offersHistory.isLoading,
    ],
    [
      'the ongoing offers',
      getOngoingOffersDisplayRequest(),
      'GET',
      '/api/v2/offers/started',
      (s) => s.ongoingOffers.isLoadingDisplayOffers,
    ],
    ['an offer', getOfferByIdRequest({ id: 301 }), 'GET', '/api/v2/offers/301', (s) => s.offerById.isLoading],
    [
      'an offer start',
      getStartedOfferRequest({ offer: OFFER }),
      'POST',
      '/api/v2/offers/301/start',
      (s) => s.offerById.isLoadingStartedOffer,
    ],
    [
      'a share link',
      getOfferShareLinkRequest({ offerId: 301 }),
      'POST',
      '/api/v2/offers/301/share-link',
      (s) => s.offerById.isLoadingOfferShareLink,
    ],
  ])('ends the loading state of %s', async (_name, request, method, path, isLoading) => {
    await backend.fail({ method, path, hang: true });
    const { store } = createTestStore();

    store.dispatch(request);
    // The flag rises during the dispatch, and checking it here keeps the last wait from passing on
    // a flag that was never raised.
    expect(isLoading(store.getState())).toBe(true);
    // The request must have reached the back-end, which rules out a worker that ended its loading
    // state without sending anything.
    await waitUntil(async () => (await backend.requests(path)).length === 1);
    await waitUntil(() => !isLoading(store.getState()), 2000);
  });
});
