import { TZDate } from '@date-fns/tz';
import type { Page } from '@playwright/test';

import { BACKEND, expect, seedEmail, signInAs, test } from './fixtures';

// Ava (seed): America/New_York, $48.75; her started offer 301 has its playtime running and pays
// $0.28 per 5 minutes, at most 20 minutes a day.
const ZONE = 'America/New_York';
const GAME = 'com.pixelpeak.kingdomclashlegends';
const MINUTE_MS = 60_000;

// Noon, Ava's time, the given number of days ago.
function noonDaysAgo(days: number): TZDate {
  const day = new TZDate(Date.now() - days * 86_400_000, ZONE);
  return new TZDate(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, ZONE);
}
const dayText = (date: TZDate) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// 25 minutes two days ago (paid for 20: $1.12) and 12 minutes three days ago ($0.56).
const PLAYED = [
  { day: noonDaysAgo(2), minutes: 25 },
  { day: noonDaysAgo(3), minutes: 12 },
];

interface Upload {
  body: { userOfferId: number; records: { timeSpentMs: number; date: string }[] }[];
}
const uploads = async (page: Page): Promise<Upload[]> =>
  (await page.request.get(`${BACKEND}/__test/playtime/uploads`)).json();

// The phone's screen goes to another app and back: the page is hidden, then shown again.
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const show = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test('granting usage access in the device settings gets the played days paid', async ({ page, context }) => {
  const usage = {
    [GAME]: PLAYED.map(({ day, minutes }) => [day.getTime(), day.getTime() + minutes * MINUTE_MS]),
  };
  await page.addInitScript(
    (stored) => window.localStorage.setItem('SIMULATED_DEVICE_APP_USAGE', stored),
    JSON.stringify(usage),
  );

  await signInAs(page, seedEmail('ava'));
  const balance = page.getByTestId('main-header').getByTestId('header-balance-amount').first();
  await expect(balance).toHaveText('48750');
  // Without usage access nothing is read or sent.
  await expect
    .poll(async () => (await page.request.get(`${BACKEND}/__test/requests`)).json())
    .toContainEqual(expect.objectContaining({ url: '/api/v2/offers/started/playtime' }));
  expect(await uploads(page)).toEqual([]);

  // The user opens the device's usage-access settings and permits the app.
  const settings = await context.newPage();
  await settings.goto('/device-settings/usage-access.html?package=com.jorvanta.app');
  const permit = settings.getByRole('switch', { name: 'Permit usage access' });
  await expect(permit).not.toBeChecked();
  await permit.click();
  await expect(permit).toBeChecked();
  await settings.close();

  await leaveAndReturn(page);

  await expect(balance).toHaveText('50430');
  const [upload] = await uploads(page);
  expect(upload.body).toHaveLength(1);
  expect(upload.body[0].records.map(({ date, timeSpentMs }) => [date, timeSpentMs])).toEqual(
    PLAYED.map(({ day, minutes }) => [dayText(day), minutes * MINUTE_MS]),
  );
});
