/*
 * Checks that screen code is fetched on demand and that a failed fetch can be recovered from.
 * Requests for script chunks are recorded or aborted at the network level, then the tests open a
 * screen or sheet and watch for its content or the error text. The order of routing and loading
 * decides which piece fails.
 */
import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

const CHUNKS = '**/_expo/static/js/web/*.js';

test.beforeEach(async ({ page }) => skipOnboarding(page));

// A visitor is offered the sign-in sheet first; they close it.
async function openDiscover(page: Page) {
  await page.goto('/');
  // Both the offers and the sheet are awaited, so the code they need has arrived before a test
  // counts or blocks requests.
  await expect(page.getByTestId(/^offer-card-\d+$/).first()).toBeVisible();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
}

test('the first view loads without the other screens, which load when first opened', async ({ page }) => {
  const scripts: string[] = [];
  // The listener must be attached before the page opens, or the first scripts would go uncounted.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openDiscover(page);
  const before = scripts.length;

  await page.getByTestId('tab-Withdraw').click();
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  // A single read is enough here, because the screen is already visible and its scripts were
  // therefore requested earlier.
  expect(scripts.length).toBeGreaterThan(before);
});

test('a screen whose code cannot be loaded shows the error text and loads on retry', async ({ page }) => {
  await openDiscover(page);
  // Blocking starts only after the first view has loaded; set earlier, it would stop the app
  // itself from starting.
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));

  await page.getByTestId('tab-Withdraw').click();
  const failed = page.getByTestId('lazy-load-failed');
  await expect(failed.getByText('Oops!')).toBeVisible();
  await expect(failed.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);

  // The same pattern has to be passed to lift the block, and this must precede the retry, which
  // would otherwise be aborted too.
  await page.unroute(CHUNKS);
  await page.getByTestId('lazy-load-retry').click();
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

// Chunks that the first view runs nothing of: it draws without them, and the first piece
// loaded later (the sign-in sheet offered to a visitor) fetches them.
const FIRST_NEEDED_LATER = [
  ['the code shared by the later screens and sheets comes with the first of them', '__common-*.js'],
  ['the English texts the first view does not show come with the first piece loaded later', 'en-*.js'],
];

for (const [title, chunk] of FIRST_NEEDED_LATER) {
  test(`${title}, and again on retry`, async ({ page }) => {
    const files = `**/_expo/static/js/web/${chunk}`;
    // Here the block is set before the page opens, but for one chunk only, which proves that the
    // first view draws without it.
    await page.route(files, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByTestId(/^offer-card-\d+$/).first()).toBeVisible();
    await expect(page.getByTestId('tab-Discover')).toContainText('Discover');

    // The sheet draws only with them: until they load, the error text and a retry.
    const failed = page.getByTestId('lazy-load-failed');
    await expect(failed.getByText('Something went wrong.')).toBeVisible();
    await expect(page.getByTestId('sheet-SignInUp')).toHaveCount(0);

    await page.unroute(files);
    await page.getByTestId('lazy-load-retry').click();
    const sheet = page.getByTestId('sheet-SignInUp');
    await expect(sheet.getByTestId('sign-in-up-tabs-tab-1')).toHaveText('Sign up');
    // The sheet must show real texts and not resource keys, such as those beginning with
    // 'modals.'.
    await expect(sheet).not.toContainText('modals.');
    await expect(failed).toHaveCount(0);
  });
}
