/*
 * Checks the start of the app on Discover, with its reported event and a clean console, and the
 * overlay that covers it while the network is away.
 */
import { collectedEvents, expect, skipOnboarding, test } from './fixtures';

test.beforeEach(async ({ page }) => skipOnboarding(page));

test('the built app opens on Discover without console errors and reports its start', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible();
  // The event reaches the collector some time after the page is drawn, so it is polled for.
  await expect
    .poll(async () => (await collectedEvents(page)).some((event) => event.name === 'Application Opened'))
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('offline, the overlay covers the app; back online, "Try again" clears it', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('Discover').first()).toBeVisible();

  await context.setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  const overlay = page.getByTestId('no-internet-connection');
  // Judged by the viewport rather than by visibility, so the overlay may stay in the page when it
  // is moved away.
  await expect(overlay).toBeInViewport();

  // A retry while still offline has to end with the overlay in place.
  await page.getByTestId('no-internet-connection-try-again').click();
  await expect(page.getByText('Connecting...')).toBeVisible();
  await expect(page.getByText('Connecting...')).toBeHidden();
  await expect(overlay).toBeInViewport();

  await context.setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.getByTestId('no-internet-connection-try-again').click();
  await expect(overlay).not.toBeInViewport();
});
