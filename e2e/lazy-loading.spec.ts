import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

const CHUNKS = '**/_expo/static/js/web/*.js';

test.beforeEach(async ({ page }) => skipOnboarding(page));

// A visitor is offered the sign-in sheet first; they close it.
async function openDiscover(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(/^offer-card-\d+$/).first()).toBeVisible();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
}

test('the first view loads without the other screens, which load when first opened', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openDiscover(page);
  const before = scripts.length;

  await page.getByTestId('tab-Withdraw').click();
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(before);
});

test('a screen whose code cannot be loaded shows the error text and loads on retry', async ({ page }) => {
  await openDiscover(page);
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));

  await page.getByTestId('tab-Withdraw').click();
  const failed = page.getByTestId('lazy-load-failed');
  await expect(failed.getByText('Oops!')).toBeVisible();
  await expect(failed.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('withdraw-screen')).toHaveCount(0);

  await page.unroute(CHUNKS);
  await page.getByTestId('lazy-load-retry').click();
  await expect(page.getByTestId('withdraw-screen')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('the code shared by the later screens and sheets comes with the first of them, and again on retry', async ({
  page,
}) => {
  const shared = '**/_expo/static/js/web/__common-*.js';
  await page.route(shared, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  // The first view runs none of it.
  await expect(page.getByTestId(/^offer-card-\d+$/).first()).toBeVisible();
  await expect(page.getByTestId('tab-Discover')).toBeVisible();

  // The sign-in sheet offered to a visitor is the first piece that needs it.
  const failed = page.getByTestId('lazy-load-failed');
  await expect(failed.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('sheet-SignInUp')).toHaveCount(0);

  await page.unroute(shared);
  await page.getByTestId('lazy-load-retry').click();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
