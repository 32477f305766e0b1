/*
 * Runs the verification saga through a real store against the test backend, with a recorder in
 * place of the vendor's screens. Each test opens three sheets, dispatches a request that names the
 * middle one, and waits for loading to end. It then compares the recorded launches, the slice and
 * the keys left in the modal map.
 */
import { i18n } from '@/i18n';
import { veriffRecorder } from '@/platform/veriff';
import type { AppStore } from '@/store/createAppStore';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser } from '@/testing/emulator';
import { createTestStore, waitUntil } from '@/testing/store';

import { kycVerifyRequest } from './actions';

const backend = useTestBackend();
let store: AppStore;

beforeAll(async () => {
  const kenji = seedLogin('kenji');
  await signInEmulatorUser(kenji.email, kenji.password);
});
afterAll(() => signOutEmulatorUser());
beforeEach(() => {
  ({ store } = createTestStore());
  // The recorder outlives a single test, so its list is emptied in place along with the fresh
  // store.
  veriffRecorder.launches.length = 0;
});

const modalKeys = () => Object.keys(store.getState().modals.modalsMap);
const kycVerify = () => store.getState().kycVerify;

// A verification sheet pushed over another sheet, and one more pushed above it.
async function openSheets() {
  // Opened without a navigation type, this sheet is stored under its plain kind, ShareLink; the
  // two pushed sheets get a unique suffix in their keys.
  store.dispatch(openModal({ type: ModalType.ShareLink, payload: { type: 'REFERRAL' } }));
  store.dispatch(
    openModal({ type: ModalType.VerifyIdentity, payload: { type: 'Start' }, navigationType: 'push' }),
  );
  store.dispatch(openModal({ type: ModalType.SignInUp, navigationType: 'push' }));
  await waitUntil(() => modalKeys().length === 3);
  // Keys come in opening order, so the first one skipped here is ShareLink.
  const [, verifyKey, topKey] = modalKeys();
  return { verifyKey, topKey };
}

async function verify(isDark: boolean, name: string) {
  store.dispatch(kycVerifyRequest({ isDark, name }));
  // The reducer raises the flag during the dispatch itself, so the wait below can't pass before
  // the saga has run.
  expect(kycVerify().isLoading).toBe(true);
  await waitUntil(() => !kycVerify().isLoading);
}

it.each([
  [true, { background: '#202020', onBackground: '#F5F5F5', onSecondary: '#202020', outline: '#565656' }],
  [false, { background: '#F5F5F5', onBackground: '#202020', onSecondary: '#F5F5F5', outline: '#C1C1C1' }],
])(
  'with isDark %s launches the session in the theme, then closes its own sheet only',
  async (isDark, colours) => {
    const { verifyKey, topKey } = await openSheets();

    await verify(isDark, verifyKey);

    const [session] = await backend.requests('/api/v1/veriff/session');
    expect(session.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(veriffRecorder.launches).toEqual([
      {
        sessionUrl: expect.stringMatching(new RegExp(`^${backend.url}/veriff/sessions/`)),
        locale: 'en',
        branding: expect.objectContaining({
          ...colours,
          primary: '#FF6915',
          error: '#EE6E76',
          success: '#00A7AE',
          buttonRadius: 100,
          logo: { uri: expect.stringMatching(/^data:image\/png;base64,/) },
        }),
      },
    ]);
    expect(kycVerify()).toEqual({ isLoading: false, error: null });
    // Loading ends one step before the close is dispatched, so the shorter map needs its own wait.
    await waitUntil(() => modalKeys().length === 2);
    expect(modalKeys()).toEqual([ModalType.ShareLink, topKey]);
  },
);

it.each([
  ['a failed session request', { status: 502 }],
  ['an answer without a link', { status: 200, body: {} }],
  ['a link that is not a web page', { status: 200, body: { url: 'javascript:alert(1)' } }],
])('after %s ends loading, launches nothing and keeps the sheets', async (_case, fault) => {
  const { verifyKey } = await openSheets();
  await backend.fail({ path: '/api/v1/veriff/session', ...fault });

  await verify(false, verifyKey);

  // Jest compares errors by message, so a new Error with the same text matches.
  expect(kycVerify()).toEqual({ isLoading: false, error: new Error('Error!') });
  expect(veriffRecorder.launches).toEqual([]);
  expect(modalKeys()).toHaveLength(3);
});

it('hands the session the language of the interface texts', async () => {
  const { verifyKey } = await openSheets();
  await i18n.changeLanguage('ko');
  try {
    await verify(false, verifyKey);
  } finally {
    // The language is global to i18n, so it is put back even when the test fails; otherwise later
    // tests would launch in Korean.
    await i18n.changeLanguage('en');
  }
  expect(veriffRecorder.launches.map((launch) => launch.locale)).toEqual(['ko']);
});
