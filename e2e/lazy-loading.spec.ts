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
