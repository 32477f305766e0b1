/*
 * Takes sign-up, sign-in, password reset and the end of an account through the browser, and checks
 * the outcome both on the page and in the services behind it. The tests drive the forms, then read
 * the emulator's e-mail codes, the back-end's request log and the collected events to see what was
 * really sent. Tests that change an account's sign-up state make a fresh address, while others use
 * the seeded ava. The exact request counts hold only when the back-end's log starts empty for each
 * test.
 */
import type { APIRequestContext, BrowserContext, Page, Request } from '@playwright/test';

import {
  BACKEND,
  collectedEvents,
  EMULATOR,
  expect,
  fillSignIn,
  openSignInUp,
  PROJECT_ID,
  SEED_PASSWORD,
  seedEmail,
  signInAs,
  test as base,
} from './fixtures';

// A password that meets every sign-up rule.
const FRESH_PASSWORD = 'Fresh-pass-1';

// Each run creates its own accounts: the emulator keeps them, and the seed users must stay as they are.
let accountCount = 0;
/**
 * The time separates runs and the counter separates calls within one millisecond, whose addresses
 * then end in 0 and 1. The counter belongs to the worker process, so parallel workers rely on the
 * time and the tag alone.
 */
const freshEmail = (tag: string) =>
  `${tag}.${Date.now().toString(36)}${(accountCount++).toString(36)}@e2e.jorvanta.test`;

// Another browser with nothing remembered: the way to sign in again while the app has no sign-out.
const test = base.extend<{ anotherDevice: () => Promise<Page> }>({
  // The test receives a function, not a page, so it can open as many separate browsers as it
  // needs. A new context shares no cookies or storage with the page fixture or with its siblings.
  anotherDevice: async ({ browser }, use) => {
    const contexts: BrowserContext[] = [];
    await use(async () => {
      const context = await browser.newContext();
      contexts.push(context);
      return context.newPage();
    });
    // Runs as the fixture's teardown, after the test body has ended, and closes each context the
    // test opened.
    await Promise.all(contexts.map((context) => context.close()));
  },
});

/**
 * The tests use an entry in two ways: opening oobLink confirms an address, while the bare oobCode
 * goes into a call that sets a new password.
 */
interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET';
  oobCode: string;
  oobLink: string;
}

// The e-mails the emulator would have sent to this address.
async function emailsTo(request: APIRequestContext, email: string, requestType: OobCode['requestType']) {
  // The emulator lists the codes of the whole project, hence the filter by address and type. The
  // list is a snapshot, so callers poll its length before they take an entry from it.
  const response = await request.get(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((code) => code.email === email && code.requestType === requestType);
}

async function registrationsReceived(request: APIRequestContext): Promise<number> {
  const response = await request.get(`${BACKEND}/__test/requests`);
  const requests = (await response.json()) as { method: string; url: string }[];
  // Counts what the back-end received, not what the page tried to send. The address must match in
  // full, so a call with a query string would not be counted.
  return requests.filter(({ method, url }) => method === 'POST' && url === '/api/v1/auth/fb').length;
}

// Calls of the page to one Firebase Authentication operation, counted as they leave the browser.
function countCalls(page: Page, operation: string): () => number {
  // Call this before the action to be counted, since the listener misses earlier requests. The
  // returned function reads the live array, so it gives the count at the moment it is called. The
  // question mark in the pattern ends the operation's name, which keeps longer names with the same
  // beginning out, and the method check leaves out a preflight to the same address.
  const calls: Request[] = [];
  page.on('request', (call) => {
    if (call.method() === 'POST' && call.url().includes(`/accounts:${operation}?`)) calls.push(call);
  });
  return () => calls.length;
}

/**
 * Stops short of submitting, so that each test decides how the button is pressed: once, or twice
 * in quick succession.
 */
async function fillSignUp(page: Page, email: string) {
  await openSignInUp(page, 'sign-up');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(FRESH_PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(FRESH_PASSWORD);
}

const signedInCount = async (page: Page) =>
  (await collectedEvents(page)).filter((event) => event.name === 'Signed In').length;

test('signing up by e-mail welcomes the new user with the sign-up bonus', async ({ page }) => {
  const email = freshEmail('sign-up');
  await fillSignUp(page, email);
  await page.getByTestId('sign-up-submit').click();

  const welcome = page.getByTestId('sheet-SuccessfulSignUp');
  await expect(welcome.getByText('Welcome to Jorvanta!')).toBeVisible();
  // The stand-in's bonus, $0.50, in the default display currency.
  await expect(welcome.getByTestId('bonus-boost-tag')).toHaveText('+500 coins');
  // Coins run at 1000 to the dollar here: 0.50 × 1000 = 500.
  await expect(welcome.getByTestId('successful-sign-up-bonus')).toHaveText(
    "We've added 500 coins bonus to your account.",
  );
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  // A new user is not asked to confirm the address straight after signing up; that request comes
  // at a later sign-in.
  await expect(page.getByTestId('modal-parent-ConfirmEmail')).toHaveCount(0);
  const registrations = await page.request.get(`${BACKEND}/__test/registrations`);
  // The array has one element, so a second registration would fail the comparison as well as a
  // wrong one.
  expect(await registrations.json()).toEqual([
    expect.objectContaining({
      email,
      isNewUser: true,
      body: expect.objectContaining({ platform: 'ANDROID' }),
    }),
  ]);
  // Polled because the event may arrive after the sheet is shown. Other fields of the event are
  // left open, but its properties must be the e-mail and nothing else.
  await expect
    .poll(async () => (await collectedEvents(page)).filter((event) => event.name === 'Signed Up'))
    .toEqual([expect.objectContaining({ properties: { email } })]);
});

test('Escape pressed as the welcome sheet appears closes it', async ({ page }) => {
  await fillSignUp(page, freshEmail('sign-up-escape'));
  await page.getByTestId('sign-up-submit').click();
  // At once, before the sheet has started to slide in.
  await page.getByTestId('modal-parent-SuccessfulSignUp').waitFor({ state: 'attached' });
  // Waiting for "attached" instead of visibility is what lets the key arrive this early.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SuccessfulSignUp')).toHaveCount(0);
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});

test('a wrong password shows the incorrect-credentials sheet above the sign-in sheet', async ({ page }) => {
  await fillSignIn(page, seedEmail('ava'), 'not-her-password');
  await page.getByTestId('sign-in-submit').click();

  const sheet = page.getByTestId('sheet-SignInIncorrectCredentials');
  await expect(sheet.getByText('Incorrect Email or Password')).toBeVisible();
  await expect(
    sheet.getByText(
      'It seems that your email or password was not entered correctly, please check the entered data and try again.',
    ),
  ).toBeVisible();
  // The error sheet lies on top and the sign-in sheet stays open beneath it, ready for another
  // try.
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(1);
  // Firebase refuses the password first, so the back-end must not have heard of this attempt.
  expect(await registrationsReceived(page.request)).toBe(0);
});

test('an unverified user is asked to confirm the e-mail until they follow the link', async ({
  page,
  anotherDevice,
}) => {
  const email = freshEmail('unverified');
  await fillSignUp(page, email);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('sheet-SuccessfulSignUp')).toBeVisible();

  // The first browser is already signed in from the sign-up, so signing in again needs a new one.
  const secondDevice = await anotherDevice();
  await fillSignIn(secondDevice, email, FRESH_PASSWORD);
  await secondDevice.getByTestId('sign-in-submit').click();
  const confirm = secondDevice.getByTestId('sheet-ConfirmEmail');
  await expect(confirm.getByText('Confirm Your Email')).toBeVisible();
  await expect(confirm.getByText(email)).toBeVisible();

  const resend = confirm.getByTestId('confirm-email-resend');
  await expect(resend).toHaveText('Resend');
  await resend.click();
  // The countdown starts from two minutes, so just after the click it reads between 01:50 and
  // 01:59.
  await expect(resend).toHaveText(/^Resend \(01:5\d\)$/);
  await expect(resend).toBeDisabled();
  // The narrower range proves that the countdown moves: one stuck at 01:59 would pass the first
  // pattern but not this one.
  await expect(resend).toHaveText(/^Resend \(01:5[0-7]\)$/);
  await expect.poll(async () => (await emailsTo(page.request, email, 'VERIFY_EMAIL')).length).toBe(1);

  const [verification] = await emailsTo(page.request, email, 'VERIFY_EMAIL');
  // Opening the link outside the app confirms the address in the emulator, as following it from a
  // mailbox would.
  expect((await page.request.get(verification.oobLink)).ok()).toBe(true);

  // The second browser still shows the confirmation sheet, so the confirmed address is tried from
  // a clean start.
  const thirdDevice = await anotherDevice();
  await fillSignIn(thirdDevice, email, FRESH_PASSWORD);
  await thirdDevice.getByTestId('sign-in-submit').click();
  await expect(thirdDevice.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  // "Signed In" is sent after the sheet would have been opened.
  await expect.poll(() => signedInCount(page)).toBe(2);
  await expect(thirdDevice.getByTestId('modal-parent-ConfirmEmail')).toHaveCount(0);
});

test('a forgotten password is reset through the e-mailed code and the new one signs in', async ({ page }) => {
  const email = freshEmail('reset');
  // Creating the account through the emulator's API leaves the page signed out, which the reset
  // form needs. The emulator takes any API key.
  const signUp = await page.request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`,
    {
      data: { email, password: FRESH_PASSWORD, returnSecureToken: true },
    },
  );
  expect(signUp.ok()).toBe(true);

  await openSignInUp(page, 'sign-in');
  await page.getByTestId('sign-in-reset').click();
  const reset = page.getByTestId('sheet-SignInResetPassword');
  await expect(reset.getByText('Reset Password')).toBeVisible();
  // Unlike the wrong-password sheet, the reset sheet replaces the sign-in sheet instead of lying
  // on top of it.
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  await reset.getByTestId('reset-password-email').fill(email);
  await reset.getByTestId('reset-password-submit').click();
  await expect(reset.getByTestId('reset-password-sent')).toContainText(email);
  await expect(reset.getByTestId('reset-password-submit')).toHaveText(/^Resend \(01:5\d\)$/);

  await expect.poll(async () => (await emailsTo(page.request, email, 'PASSWORD_RESET')).length).toBe(1);
  const [resetCode] = await emailsTo(page.request, email, 'PASSWORD_RESET');
  const newPassword = 'Renewed-pass-2';
  // Hands the code in directly, the step a person would finish on the page behind the e-mailed
  // link.
  const setPassword = await page.request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=any`,
    { data: { oobCode: resetCode.oobCode, newPassword } },
  );
  expect(setPassword.ok()).toBe(true);

  await reset.getByTestId('reset-password-sign-in').click();
  await expect(page.getByTestId('modal-parent-SignInResetPassword')).toHaveCount(0);
  const signIn = page.getByTestId('sheet-SignInUp');
  await expect(signIn.getByTestId('sign-in-email')).toBeVisible();
  await signIn.getByTestId('sign-in-email').fill(email);
  await signIn.getByTestId('sign-in-password').fill(newPassword);
  await signIn.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  // The account was made outside the app, so this first sign-in registers it with the back-end.
  await expect(page.getByTestId('sheet-SuccessfulSignUp')).toBeVisible();
});

test('a signed-in user is still signed in after a reload and is not offered the sign-in again', async ({
  page,
}) => {
  await signInAs(page, seedEmail('ava'));
  await expect(page.getByTestId('header-balance')).toBeVisible();

  await page.reload();
  // The balance comes first because it shows that the session was restored; before that, a missing
  // sign-in sheet would say nothing.
  await expect(page.getByTestId('header-balance')).toBeVisible();
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});

/**
 * Each row feeds one generated test: control ends the address of the back-end's test call, sheet
 * completes the test id of the notice, and what serves only the title.
 */
const ACCOUNT_ENDS = [
  {
    what: 'blocked',
    control: 'block',
    sheet: 'SuspendedAccount',
    texts: [
      'Account Suspended',
      "Therefore, your account and earnings have been suspended. The reason is that you've used more than one account and it's against our rules.",
    ],
  },
  {
    what: 'deleted',
    control: 'delete',
    sheet: 'DeletedAccount',
    texts: ['Account Deleted', "The account has been deleted at the user's request."],
  },
] as const;

for (const { what, control, sheet, texts } of ACCOUNT_ENDS) {
  test(`a signed-in user whose account was ${what} is told so when the app next asks the back-end`, async ({
    page,
  }) => {
    await signInAs(page, seedEmail('ava'));
    await expect(page.getByTestId('header-balance')).toBeVisible();
    // Changes the account behind the open page's back. The page learns of it from the requests
    // that the reload below sets off.
    await page.request.post(`${BACKEND}/__test/users/${seedEmail('ava')}/${control}`, {
      data: { reason: 'KYC_DUPLICATE' },
    });

    await page.reload();
    const notice = page.getByTestId(`sheet-${sheet}`);
    for (const text of texts) await expect(notice.getByText(text, { exact: true })).toBeVisible();

    // Signed out: the next start offers the sign-in sheet.
    await page.reload();
    await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  });
}

/**
 * The form name is the prefix of the submit button's test id, and fill must leave the form
 * complete but not submitted.
 */
const DOUBLE_TAPS = [
  {
    form: 'sign-in',
    operation: 'signInWithPassword',
    fill: (page: Page) => fillSignIn(page, seedEmail('ava'), SEED_PASSWORD),
  },
  {
    form: 'sign-up',
    operation: 'signUp',
    // The address is made when the test runs, not when the table is built, so a retry does not
    // meet an account from the attempt before.
    fill: (page: Page) => fillSignUp(page, freshEmail('double-tap')),
  },
] as const;

for (const { form, operation, fill } of DOUBLE_TAPS) {
  test(`a double tap on the ${form} button starts one sign-in`, async ({ page }) => {
    // Listens before the form is filled, so no call can slip past the count.
    const calls = countCalls(page, operation);
    await fill(page);
    await page.getByTestId(`${form}-submit`).dblclick();
    await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
    // The counts below are read once, without polling, so they wait until the sign-in has got as
    // far as sending its event.
    await expect
      .poll(async () =>
        (await collectedEvents(page)).some(
          (event) => event.name === 'Signed In' || event.name === 'Signed Up',
        ),
      )
      .toBe(true);
    expect(calls()).toBe(1);
    expect(await registrationsReceived(page.request)).toBe(1);
    // A second sign-up with the same address would run into the account the first had just made,
    // and that is the sheet it would raise.
    await expect(page.getByTestId('modal-parent-SignUpEmailAlreadyInUse')).toHaveCount(0);
  });
}
