import { collectedEvents, expect, test } from './fixtures';

test('the built app loads without console errors and reports its start to the collector', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect
    .poll(async () => (await collectedEvents(page)).some((event) => event.name === 'Application Opened'))
    .toBe(true);
  expect(consoleErrors).toEqual([]);
});
