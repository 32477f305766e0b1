/*
 * Drives the auth sagas through a real store, with a test back-end and the Firebase Auth emulator
 * answering the requests. Each test dispatches a request action, polls with waitUntil for a state
 * or action that marks the end of the flow, and then checks sheets, loading flags, analytics and
 * attribution events, or the requests the back-end received. The store and its action log are
 * replaced before each test, while the analytics client, the attribution client and the Firebase
 * session live on between tests and have to be reset by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { segmentClient } from '@/services/analytics';
import { Config } from '@/config';
import { attribution } from '@/platform/attribution';
import { firebaseSession } from '@/platform/firebase';
import { googleSignIn } from '@/platform/googleSignIn';
import {
  checkSignIn,
  confirmEmailRequest,
  signInByEmailPasswordRequest,
  signInByGoogleRequest,
  signInResetPasswordRequest,
  signOutRequest,
  signUpByEmailPasswordRequest,
} from '@/store/auth/actions';
import type { AppStore } from '@/store/createAppStore';
import { openModal } from '@/store/modals/actions';
import { ModalType } from '@/store/modals/types';
import { seedLogin, useTestBackend } from '@/testing/backend';
import { signInEmulatorUser, signOutEmulatorUser, uniqueEmail } from '@/testing/emulator';
import { type ActionLog, createTestStore, waitUntil } from '@/testing/store';
import { asyncMemory, asyncMemoryKeys } from '@/utils/asyncMemory';

import type { Registration } from '../../../dev-backend/src/routes/auth';

// These tests wait in real time, among others for the 5 s survey wait of the saga, which Jest's
// default limit of 5 s per test would cut off.
jest.setTimeout(30_000);

const PASSWORD = 'Passw0rd-long';
const SURVEY_PATH = '/api/v1/custom-survey/prescreening';

const backend = useTestBackend();
/**
 * Assigned anew in beforeEach. The helpers below are functions so that they read the store of the
 * running test and not one captured at load.
 */
let store: AppStore;
let actions: ActionLog;

const modals = () => store.getState().modals.modalsMap;
const auth = () => store.getState().auth;
/**
 * The three flows are looked at together because signInWorker ends all of them at once, whichever
 * one started it.
 */
const isAnyFlowLoading = () =>
  [auth().signInByGoogle, auth().signInByEmailPassword, auth().signUpByEmailPassword].some(
    (flow) => flow.isLoading,
  );
/**
 * The same list also holds identify and reset entries, which would upset the exact comparisons of
 * tracked events.
 */
const tracked = () => segmentClient.sent.filter((event) => event.kind === 'track');
const registrations = async (): Promise<Registration[]> =>
  (await fetch(`${backend.url}/__test/registrations`)).json();

// Makes the emulator answer a wrong password as a production project does (e-mail enumeration protection).
async function protectEmails() {
  // The setting belongs to the emulator's project and not to one account, so a single call before
  // the first test covers them all.
  const response = await fetch(
    `${Config.FIREBASE_AUTH_EMULATOR_URL}/emulator/v1/projects/${Config.FIREBASE_PROJECT_ID}/config`,
    {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
    },
  );
  // fetch resolves for HTTP error statuses too. Without this check a refused setting would only
  // show up later, as a failing wrong-password test.
  if (!response.ok) throw new Error(`emulator config: ${response.status}`);
}

// A seed user with its emulator account, signed out again.
async function seedUser(name: string) {
  const login = seedLogin(name);
  await signInEmulatorUser(login.email, login.password);
  // Leaves no current Firebase user behind, so a session seen later in the test comes from the
  // saga's own sign-in.
  await signOutEmulatorUser();
  return login;
}

/**
 * signInWorker puts singInResponse before the three flow responses, so the flag alone would not
 * prove that the loading flags are cleared. Closing the sheet, analytics and attribution come
 * later still, and tests that check those wait for more than this.
 */
const signedIn = () => auth().isSignedIn && !isAnyFlowLoading();

beforeAll(async () => {
  await protectEmails();
});

beforeEach(async () => {
  // Has to come before the prompt flag is saved, or it would wipe that flag again.
  await AsyncStorage.clear();
  // The permission prompt is not what these tests are about; it would hold each fetch 3 s.
  await asyncMemory.saveObject(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT, true);
  // Events recorded by an earlier test would count in this one. Several tests take an attribution
  // list of length 1 as the sign that the sign-in has ended, and a leftover entry would end that
  // wait at once.
  segmentClient.sent.length = 0;
  attribution.events.length = 0;
  attribution.unsetCustomUserId();
  ({ store, actions } = createTestStore());
  // Opens the sign-in sheet so that a test can tell success, which closes it, from failure, which
  // leaves it open.
  store.dispatch(openModal({ type: ModalType.SignInUp }));
});

afterEach(async () => {
  // Spies sit on shared objects such as googleSignIn and segmentClient, so one left in place would
  // change the tests that follow.
  jest.restoreAllMocks();
  // The Firebase session is not part of the store and would carry over. The tests for a missing
  // Firebase user depend on this.
  await signOutEmulatorUser();
});

describe('sign-up of a new user', () => {
  it('registers, welcomes with the bonus and reports the sign-up; a failed survey leaves its payout out', async () => {
    // Without a survey answer fetchSurveyPayout returns undefined, so the welcome sheet opens with
    // the back-end's bonus alone.
    await backend.fail({ method: 'GET', path: SURVEY_PATH, status: 500 });
    const email = uniqueEmail('new');
    store.dispatch(signUpByEmailPasswordRequest({ email, password: PASSWORD, confirmPassword: PASSWORD }));
    await waitUntil(() => modals().SuccessfulSignUp);

    expect(modals().SuccessfulSignUp.payload).toEqual({ bonus: 0.5 });
    // The new-user branch of signInWorker never opens ConfirmEmail; that sheet belongs to the
    // returning-user branch.
    expect(modals().ConfirmEmail).toBeUndefined();
    expect(modals().SignInUp).toBeUndefined();
    expect(signedIn()).toBe(true);
    const user = store.getState().currentUser.user!;
    expect(user.email).toBe(email);
    // Comparing the whole list also proves that no 'Signed In' event was sent beside this one.
    expect(tracked().map((event) => [event.name, event.properties])).toEqual([['Signed Up', { email }]]);
    expect(attribution.events).toEqual(['sngCompleteRegistration']);
    // The worker converts the id with String before it hands it on, so a bare user.id would not
    // match if it is a number.
    expect(attribution.customUserId).toBe(String(user.id));
    expect(segmentClient.sent.find((event) => event.kind === 'identify')?.userId).toBe(String(user.id));

    const [registration] = await registrations();
    expect(registration.isNewUser).toBe(true);
    // Storage was cleared before the test, so the worker passes null as the traffic source, and
    // the body is expected to have no key for it. Sorting makes the check independent of key
    // order.
    expect(Object.keys(registration.body).sort()).toEqual(['firebaseAppInstanceId', 'gaid', 'platform']);
    expect(registration.body.platform).toBe('ANDROID');
  });

  it('adds the survey payout when the survey answers', async () => {
    const survey = {
      isStarted: false,
      isCompleted: false,
      payout: 1.25,
      duration: 3,
      maxQuestions: 8,
      nextQuestionNumber: 1,
    };
    // Here fail serves to plant a chosen answer: the status is 200 and the body is the survey, so
    // its payout of 1.25 ends up as bonusCompleteProfile.
    await backend.fail({ method: 'GET', path: SURVEY_PATH, status: 200, body: survey });
    store.dispatch(signUpByEmailPasswordRequest({ email: uniqueEmail('survey'), password: PASSWORD }));
    await waitUntil(() => modals().SuccessfulSignUp);
    expect(modals().SuccessfulSignUp.payload).toEqual({ bonus: 0.5, bonusCompleteProfile: 1.25 });
  });

  it('still welcomes the user, without the survey payout, when the survey never answers', async () => {
    await backend.fail({ method: 'GET', path: SURVEY_PATH, hang: true });
    store.dispatch(signUpByEmailPasswordRequest({ email: uniqueEmail('late'), password: PASSWORD }));
    // The saga gives up on the survey only after 5 s of real time, so this wait gets 15 s, still
    // well inside the 30 s limit of the test.
    await waitUntil(() => modals().SuccessfulSignUp, 15_000);
    expect(modals().SuccessfulSignUp.payload).toEqual({ bonus: 0.5 });
    expect(tracked().map((event) => event.name)).toEqual(['Signed Up']);
  });

  it('ends the sign-in with the flags cleared when the user fetch after registration fails', async () => {
    // Firebase and the registration succeed and only the user is missing. Since singInResponse is
    // put after the user has arrived, the app must stay signed out, keep the sheet open and report
    // nothing.
    await backend.fail({ method: 'GET', path: '/api/v1/users/current', status: 500, times: 1 });
    store.dispatch(signUpByEmailPasswordRequest({ email: uniqueEmail('nouser'), password: PASSWORD }));
    await waitUntil(() => actions.count('auth/signUpByEmailPasswordError') === 1);

    expect(auth().isSignedIn).toBe(false);
    expect(isAnyFlowLoading()).toBe(false);
    expect(modals().SignInUp).toBeDefined();
    expect(modals().SuccessfulSignUp).toBeUndefined();
    expect(tracked()).toEqual([]);
    expect(attribution.events).toEqual([]);
  });

  it('opens SignUpEmailAlreadyInUse with the address for an e-mail in use', async () => {
    // Seeding creates the emulator account first, which is what makes the sign-up with the same
    // address fail.
    const { email } = await seedUser('ava');
    store.dispatch(signUpByEmailPasswordRequest({ email, password: PASSWORD }));
    await waitUntil(() => actions.count('auth/signUpByEmailPasswordError') === 1);

    expect(modals().SignUpEmailAlreadyInUse.payload).toEqual({ email });
    expect(auth().signUpByEmailPassword.isLoading).toBe(false);
    // Creating the account threw before signInRequest could be put, so the back-end registration
    // was never started.
    expect(actions.count('auth/fb/signInRequest')).toBe(0);
  });
});

describe('sign-in of a returning user', () => {
  // Each row holds a label, a seed user and the sheets expected at the end. SignInUp is closed in
  // both cases, and only an unverified address brings up ConfirmEmail.
  it.each([
    ['unverified', 'kenji', [ModalType.ConfirmEmail]],
    ['verified', 'ava', []],
  ])('a returning %s user is signed in and reported', async (_case, name, sheets) => {
    const { email, password, id } = await seedUser(name);
    store.dispatch(signInByEmailPasswordRequest({ email, password }));
    await waitUntil(signedIn);
    // The attribution event is the last step of signInWorker, so once it is there the sheets and
    // the tracked events are final.
    await waitUntil(() => attribution.events.length === 1);

    expect(Object.keys(modals())).toEqual(sheets);
    if (sheets.length) expect(modals().ConfirmEmail.payload).toEqual({ email });
    expect(tracked().map((event) => [event.name, event.properties])).toEqual([['Signed In', undefined]]);
    expect(attribution.events).toEqual(['sngLogin']);
    expect(attribution.customUserId).toBe(String(id));
    expect((await registrations())[0].isNewUser).toBe(false);
  });

  it('closes the sign-in sheet by its key, leaving a sheet above it open', async () => {
    const { email, password } = await seedUser('ava');
    // Opened after SignInUp, so a worker that simply closed the latest sheet would remove this one
    // and leave the sign-in sheet behind.
    store.dispatch(openModal({ type: ModalType.OfferActions }));
    store.dispatch(signInByEmailPasswordRequest({ email, password }));
    await waitUntil(() => attribution.events.length === 1);
    expect(Object.keys(modals())).toEqual([ModalType.OfferActions]);
  });

  it('opens SignInIncorrectCredentials for a wrong password and clears the flag', async () => {
    const { email } = await seedUser('ava');
    store.dispatch(signInByEmailPasswordRequest({ email, password: 'not-the-password' }));
    await waitUntil(() => actions.count('auth/signInByEmailPasswordError') === 1);

    expect(modals().SignInIncorrectCredentials).toEqual({ type: ModalType.SignInIncorrectCredentials });
    expect(auth().signInByEmailPassword.isLoading).toBe(false);
    expect(auth().isSignedIn).toBe(false);
  });

  it('opens nothing for other failures, such as a malformed address', async () => {
    // The resulting error code is neither the one for wrong credentials nor the one for a failed
    // network request, so the worker clears the flag without a sheet or a toast.
    store.dispatch(signInByEmailPasswordRequest({ email: 'not an address', password: PASSWORD }));
    await waitUntil(() => actions.count('auth/signInByEmailPasswordError') === 1);
    expect(Object.keys(modals())).toEqual([ModalType.SignInUp]);
  });

  it('a cancelled Google account picker clears the Google flag and opens nothing', async () => {
    // The Google worker does not look at the error code: any failure up to the Firebase sign-in
    // ends in the same silent signInByGoogleError.
    jest
      .spyOn(googleSignIn, 'signIn')
      .mockRejectedValue(Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' }));
    store.dispatch(signInByGoogleRequest());
    await waitUntil(() => actions.count('auth/signInByGoogleError') === 1);
    expect(auth().signInByGoogle.isLoading).toBe(false);
    expect(Object.keys(modals())).toEqual([ModalType.SignInUp]);
  });

  it('a Google ID token signs in to Firebase and registers a new user', async () => {
    const email = uniqueEmail('google');
    // The emulator takes a Google ID token as plain JSON claims.
    const idToken = JSON.stringify({ sub: `google-${Date.now()}`, email, email_verified: true });
    jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ idToken });
    store.dispatch(signInByGoogleRequest());
    await waitUntil(() => modals().SuccessfulSignUp);
    expect(firebaseSession.getCurrentUser()?.email).toBe(email);
    expect(store.getState().currentUser.user?.isEmailVerified).toBe(true);
  });
});

describe('start-up check', () => {
  it('with a persisted Firebase sign-in counts as signed in before the user arrives, without registering', async () => {
    const { email, password } = seedLogin('ava');
    // Unlike seedUser this stays signed in, which plays the part of a session that survived a
    // restart.
    await signInEmulatorUser(email, password);
    const userWhenSignedIn: unknown[] = [];
    store.subscribe(() => {
      // Keeps only the first state in which the app counts as signed in. A pushed null also makes
      // the length 1, so the later arrival of the user adds nothing and the expected result is
      // [null].
      if (auth().isSignedIn && !userWhenSignedIn.length)
        userWhenSignedIn.push(store.getState().currentUser.user);
    });
    store.dispatch(checkSignIn());
    await waitUntil(() => auth().isCheckAuthFinish);

    expect(userWhenSignedIn).toEqual([null]);
    await waitUntil(() => store.getState().currentUser.user?.email === email);
    // The start-up check fetches the user but does not put signInRequest, so the registration
    // endpoint must see no request.
    expect(await backend.requests('/api/v1/auth/fb')).toEqual([]);
  });

  it('without a Firebase user finishes signed out', async () => {
    store.dispatch(checkSignIn());
    await waitUntil(() => auth().isCheckAuthFinish);
    expect(auth().isSignedIn).toBe(false);
    // checkSignInFinish is put on each path of the worker, while the user is requested only when
    // Firebase has a session.
    expect(actions.count('users/current/getCurrentUserRequest')).toBe(0);
  });
});

describe('e-mails', () => {
  // Reads the codes the emulator keeps for the e-mails it would have sent. The list covers the
  // whole project, hence the filter by address and type.
  const oobCodes = async (email: string, requestType: string) => {
    const url = `${Config.FIREBASE_AUTH_EMULATOR_URL}/emulator/v1/projects/${Config.FIREBASE_PROJECT_ID}/oobCodes`;
    const { oobCodes: codes } = (await (await fetch(url)).json()) as {
      oobCodes: { email: string; requestType: string }[];
    };
    return codes.filter((code) => code.email === email && code.requestType === requestType);
  };

  it('sends a password reset and then calls back', async () => {
    const { email } = await seedUser('minji');
    // A seed user keeps the same address from run to run, so codes from earlier runs may still be
    // there. The test compares with this count: if 2 were listed before, 3 are expected after.
    const before = (await oobCodes(email, 'PASSWORD_RESET')).length;
    const onSuccess = jest.fn();
    store.dispatch(signInResetPasswordRequest({ email, onSuccess }));
    // The response action is put after onSuccess has run, so the callback can be checked without a
    // further wait.
    await waitUntil(() => actions.count('auth/signInResetPasswordResponse') === 1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await oobCodes(email, 'PASSWORD_RESET')).toHaveLength(before + 1);
  });

  it('a failed reset never calls back', async () => {
    const onSuccess = jest.fn();
    store.dispatch(signInResetPasswordRequest({ email: '', onSuccess }));
    await waitUntil(() => actions.count('auth/signInResetPasswordError') === 1);
    // The callback comes after the send inside the same try block, so a failed send skips it.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(auth().signInResetPassword.isLoading).toBe(false);
  });

  it('sends a verification e-mail to the signed-in user', async () => {
    const email = uniqueEmail('verify');
    // Signs in to Firebase only and leaves the store signed out. That is enough, because
    // confirmEmailWorker looks at the Firebase session and not at the auth state.
    await signInEmulatorUser(email, PASSWORD);
    const onSuccess = jest.fn();
    store.dispatch(confirmEmailRequest({ onSuccess }));
    await waitUntil(() => actions.count('auth/confirmEmailResponse') === 1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The address is new in this run, so an exact count of one works here without a count taken
    // before.
    expect(await oobCodes(email, 'VERIFY_EMAIL')).toHaveLength(1);
  });

  it('without a Firebase user the confirmation fails and never calls back', async () => {
    const onSuccess = jest.fn();
    store.dispatch(confirmEmailRequest({ onSuccess }));
    await waitUntil(() => actions.count('auth/confirmEmailError') === 1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(auth().confirmEmail.isLoading).toBe(false);
  });
});

describe('sign-out', () => {
  async function signInAva() {
    const { email, password } = await seedUser('ava');
    store.dispatch(signInByEmailPasswordRequest({ email, password }));
    await waitUntil(() => attribution.events.length === 1);
    // This flag is stored separately from the worker's last event. Waiting for true makes the
    // false expected after sign-out a real change and not a value that was never set.
    await waitUntil(async () => (await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)) === true);
  }

  it('resets the app to a signed-out start and keeps the suspended-account sheet', async () => {
    await signInAva();
    store.dispatch(openModal({ type: ModalType.SuspendedAccount, payload: { reason: 'KYC_DUPLICATE' } }));
    // A second sheet shows that the reset drops ordinary sheets and spares only SuspendedAccount.
    store.dispatch(openModal({ type: ModalType.OfferActions }));
    // Drops what the sign-in recorded, so that the exact list at the end holds the sign-out's
    // entries alone.
    segmentClient.sent.length = 0;
    actions.clear();

    store.dispatch(signOutRequest());
    // Clearing the custom user id is the last step of signOutWorker, so null here means that all
    // earlier steps have run.
    await waitUntil(() => attribution.customUserId === null);

    const state = store.getState();
    expect(state.auth.isCheckAuthFinish).toBe(true);
    expect(state.auth.isSignedIn).toBe(false);
    expect(state.currentUser.user).toBeNull();
    expect(Object.keys(state.modals.modalsMap)).toEqual([ModalType.SuspendedAccount]);
    const order = actions.types();
    // If the location were requested before the reset, the reset would discard what the request
    // had put into the store.
    expect(order.indexOf('loadCurrentLocation')).toBeGreaterThan(order.indexOf('store/reset'));
    expect(firebaseSession.getCurrentUser()).toBeNull();
    expect(await asyncMemory.load(asyncMemoryKeys.IS_CUSTOMER_IO_IDENTIFIED)).toBe(false);
    // Saved in beforeEach: the prompt flag outlives a sign-out, unlike the identification flag
    // checked above.
    expect(await asyncMemory.load(asyncMemoryKeys.IS_SHOWED_PUSH_NOTIFICATIONS_PROMPT)).toBe(true);
    expect(segmentClient.sent.map((event) => [event.kind, event.name])).toEqual([
      ['track', 'Signed Out'],
      ['reset', undefined],
    ]);
  });

  it('resets the analytics and attribution identities even when tracking fails', async () => {
    await signInAva();
    // Throws synchronously instead of rejecting, so this also covers that attempt calls its step
    // inside the try block.
    jest.spyOn(segmentClient, 'track').mockImplementation(() => {
      throw new Error('analytics down');
    });
    // A spy without a replacement still runs the real reset and merely counts the calls.
    const reset = jest.spyOn(segmentClient, 'reset');
    store.dispatch(signOutRequest());
    await waitUntil(() => attribution.customUserId === null);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
