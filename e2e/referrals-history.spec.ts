/*
 * Walks the affiliate history screen through its default order, a sort, paging, a refresh and a
 * filter. The expected names and counts are worked out once, at load, from ava's affiliate entries
 * in the seed JSON, so the assertions follow that data when it changes. The single test runs its
 * steps in a fixed order and each builds on the state before it: the chosen sort has to survive
 * the refresh and still order the filtered rows.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, seedEmail, signInAs, test } from './fixtures';

interface SeedItem {
  displayName: string;
  earned: number;
  joinedAt: string;
  status: string;
}

// ava's affiliates as the stand-in seeds them ("-12d": joined twelve days before the seed loads).
const AFFILIATES: SeedItem[] = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-backend', 'seed', 'referrals.json'), 'utf8'),
).history['ava@jorvanta.test'].AFFILIATE;
/**
 * Cutting the first and last character turns "-12d" into 12, so a larger number means an earlier
 * join.
 */
const daysAgo = (item: SeedItem) => Number(item.joinedAt.slice(1, -1));
/**
 * Sorts a copy, because sort works in place and the constants below read the same array.
 */
const EARLIEST = [...AFFILIATES].sort((a, b) => daysAgo(b) - daysAgo(a))[0].displayName;
const TOP_EARNER = [...AFFILIATES].sort((a, b) => b.earned - a.earned)[0].displayName;
const CASHED_OUT = AFFILIATES.filter((item) => item.status === 'CASHED_OUT').length;

const row = (page: Page, index: number) => page.getByTestId(`referral-history-item-${index}`);
const firstName = (page: Page) => page.getByTestId('referral-history-item-0-name');

// A person reaches the affiliate history from the statistics card ("Overview") of the Bonus tab's
// Affiliate screen.
async function openAffiliateHistory(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Bonus').click();
  await page.getByTestId('programme-Affiliate').getByText('Overview').click();
  const list = page.getByTestId('referrals-history-list');
  await expect(page.getByText('Affiliate history')).toBeVisible();
  return list;
}

async function applyFilters(page: Page, choices: string[]): Promise<void> {
  await page.getByTestId('header-filter-button').click();
  const sheet = page.getByTestId('sheet-HistoryReferalsFilters');
  await expect(sheet).toBeVisible();
  // The exact match matters: by default "Cashed out" would also match "Not cashed out".
  for (const choice of choices) await sheet.getByText(choice, { exact: true }).click();
  await sheet.getByText('Show results').click();
  await expect(sheet).toHaveCount(0);
}

// Scrolls down until the list's end has come in, as a person keeps swiping.
async function scrollToEnd(page: Page, list: Locator, lastIndex: number): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // The list grows as pages arrive, so one swipe may stop short; each retry swipes again and gives
  // the last row a second to appear.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(row(page, lastIndex)).toBeAttached({ timeout: 1000 });
  }).toPass();
}

async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, -100_000);
  // The first swipe only returns to the top. The pull has to start from there, so the second swipe
  // waits until scrollTop is 0.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  await page.mouse.wheel(0, -200);
}

test.afterEach(async ({ consoleErrors }) => expect(consoleErrors).toEqual([]));

test('the affiliate history lists, sorts, pages in, refreshes and filters to cashed-out referrals', async ({
  page,
}) => {
  await signInAs(page, seedEmail('ava'));
  const list = await openAffiliateHistory(page);

  await expect(firstName(page)).toHaveText(EARLIEST);
  await expect(page.getByTestId('header-filter-dot')).toHaveCount(0);

  await applyFilters(page, ['From the largest to the smallest amount']);
  await expect(firstName(page)).toHaveText(TOP_EARNER);
  await expect(page.getByTestId('header-filter-dot')).toBeVisible();

  const last = AFFILIATES.length - 1;
  // Shows that the list really is paged; if the last row were there from the start, the scroll
  // below would prove nothing.
  await expect(row(page, last)).toHaveCount(0);
  await scrollToEnd(page, list, last);
  // A row past the last index would mean that a page was added twice.
  await expect(row(page, last + 1)).toHaveCount(0);

  await pullToRefresh(page, list);
  // The refresh goes back to the first page, so the last row is gone again while the sort stays.
  await expect(row(page, last)).toHaveCount(0);
  await expect(firstName(page)).toHaveText(TOP_EARNER);

  await applyFilters(page, ['Cashed out']);
  // Rows count from 0: with 3 cashed-out referrals, row 2 exists and row 3 does not.
  await expect(row(page, CASHED_OUT - 1)).toBeAttached();
  await expect(row(page, CASHED_OUT)).toHaveCount(0);
  await expect(list.getByText('Not cashed out')).toHaveCount(0);
  await expect(list.getByText('Cashed out', { exact: true })).toHaveCount(CASHED_OUT);
  await expect(firstName(page)).toHaveText(
    [...AFFILIATES].filter((item) => item.status === 'CASHED_OUT').sort((a, b) => b.earned - a.earned)[0]
      .displayName,
  );
});
