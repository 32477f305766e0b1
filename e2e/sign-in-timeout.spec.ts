import type { Page } from '@playwright/test';

import { PRESS_LOCK_MS } from '../src/hooks/usePressLock';
import { BACKEND, EMULATOR, expect, seedEmail, SEED_PASSWORD, skipOnboarding, test } from './fixtures';

// The build's client time-out (its default unless the build set one) and the sign-in's own wait
// for the user, with room for the sign-in around them.
const CLIENT_TIMEOUT_MS = Number(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS ?? 15_000);
const USER_WAIT_MS = 8_000;
const MARGIN_MS = 10_000;

const HELD = [
  { what: 'the registration', method: 'POST', path: '/api/v1/auth/fb', endsAfterMs: CLIENT_TIMEOUT_MS },
  {
    what: 'the user',
    method: 'GET',
    path: '/api/v1/users/current',
    endsAfterMs: Math.min(CLIENT_TIMEOUT_MS, USER_WAIT_MS),
  },
] as const;

async function submitSignIn(page: Page) {
  await page.getByTestId('sign-in-submit').click();
}

for (const { what, method, path, endsAfterMs } of HELD) {
  test(`a sign-in whose back-end never sends ${what} says so, and the form signs in again`, async ({
    page,
  }) => {
    test.setTimeout(endsAfterMs + 4 * MARGIN_MS);
    await page.request.post(`${BACKEND}/__test/faults`, { data: { method, path, hang: true, times: 1 } });
    await skipOnboarding(page);
    await page.goto('/');
    await page.getByTestId('sign-in-up-tabs-tab-0').click();
    await page.getByTestId('sign-in-email').fill(seedEmail('ava'));
    await page.getByTestId('sign-in-password').fill(SEED_PASSWORD);
    const givenUp = page.waitForEvent('requestfailed', {
      predicate: (request) => request.url().endsWith(path),
      timeout: CLIENT_TIMEOUT_MS + MARGIN_MS,
    });
    await submitSignIn(page);

    const error = page.getByTestId('toast-error');
    await expect(error).toContainText('Something went wrong.', { timeout: endsAfterMs + MARGIN_MS });
    await expect(error).toBeVisible();
    await expect(error).toContainText('Oops!');
    const submit = page.getByTestId('sign-in-submit');
    await expect(submit).toBeEnabled();
    await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
    await expect(page.getByTestId('sign-in-email')).toHaveValue(seedEmail('ava'));

    // The browser queues a request for the same address behind one still open, so the retry
    // waits until the app has given the held request up.
    await givenUp;
    await submitSignIn(page);
    await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  });
}

test('a sign-in that cannot reach Firebase Authentication says so, and the form signs in again', async ({
  page,
}) => {
  const signInRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('accounts:signInWithPassword')) signInRequests.push(request.url());
  });
  await page.route(`${EMULATOR}/**`, (route) => route.abort('connectionrefused'));
  await skipOnboarding(page);
  await page.goto('/');
  await page.getByTestId('sign-in-up-tabs-tab-0').click();
  await page.getByTestId('sign-in-email').fill(seedEmail('ava'));
  await page.getByTestId('sign-in-password').fill(SEED_PASSWORD);
  await submitSignIn(page);

  const error = page.getByTestId('toast-error');
  await expect(error).toBeInViewport();
  await expect(error).toContainText('Oops!');
  await expect(error).toContainText('Something went wrong.');
  await expect(page.getByTestId('sign-in-submit')).toBeEnabled();
  await expect(page.getByTestId('sign-in-email')).toHaveValue(seedEmail('ava'));

  // Once the message has gone, again. The button ignores a tap within a second of the last one
  // it took, so a tap that sent nothing is made again after that second.
  await page.unroute(`${EMULATOR}/**`);
  await expect(error).not.toBeInViewport();
  const signIns = signInRequests.length;
  await expect
    .poll(
      async () => {
        if (signInRequests.length > signIns) return true;
        await submitSignIn(page);
        return false;
      },
      { intervals: [PRESS_LOCK_MS + 100] },
    )
    .toBe(true);
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});
