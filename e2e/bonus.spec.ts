/*
 * Drives the Bonus screen through its Redeem and Affiliate tabs: codes that add coins, start a
 * boost or are refused, a link that fills in a code, and sharing the affiliate link. Tests that
 * need an unused code sign up a new user, while the others sign in as a seed user. Redeeming runs
 * in a fixed order: open the tab, send the code, then read the result sheet. After each test the
 * console errors are checked too.
 */
import type { Page } from '@playwright/test';

import { expect, seedEmail, signInAs, skipOnboarding, test } from './fixtures';

// A password that meets every sign-up rule.
const FRESH_PASSWORD = 'Fresh-pass-1';
/**
 * Keeps addresses made in the same millisecond apart: the first ends in 0, the eleventh in a.
 */
let accountCount = 0;
const freshEmail = () =>
  `redeem.${Date.now().toString(36)}${(accountCount++).toString(36)}@e2e.jorvanta.test`;

// A new user signs up and puts the welcome sheet away.
async function signUpFresh(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.getByTestId('sign-in-up-tabs-tab-1').click();
  await page.getByTestId('sign-up-email').fill(freshEmail());
  await page.getByTestId('sign-up-password').fill(FRESH_PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(FRESH_PASSWORD);
  await page.getByTestId('sign-up-submit').click();
  const welcome = page.getByTestId('sheet-SuccessfulSignUp');
  await expect(welcome).toBeVisible();
  await page.getByTestId('sheet-SuccessfulSignUp-close').click();
  // The sheet has to be gone before the next step, which clicks a tab beneath it.
  await expect(welcome).toHaveCount(0);
}

async function openRedeem(page: Page): Promise<void> {
  await page.getByTestId('tab-Bonus').click();
  await page.getByTestId('bonus-tab-bar').getByText('Redeem').click();
  await expect(page.getByText('Redeem your code')).toBeVisible();
}

/**
 * Works for accepted and refused codes alike, as the input is emptied in both cases; that is the
 * sign that the code was handled.
 */
async function redeem(page: Page, code: string): Promise<void> {
  await page.getByTestId('promo-code-input').fill(code);
  await page.getByTestId('promo-code-apply').click();
  await expect(page.getByTestId('promo-code-input')).toHaveValue('');
}

/**
 * Scoped to the Bonus screen, since other tabs may have a main-header of their own in the page.
 */
const header = (page: Page) => page.getByTestId('bonus-screen').getByTestId('main-header');
const balance = (page: Page) => header(page).getByTestId('header-balance-amount');

// A refused code answers 400, which the browser logs by itself.
test.afterEach(async ({ consoleErrors }) =>
  expect(consoleErrors.filter((error) => !error.includes('status of 400'))).toEqual([]),
);

test('a new user redeems a bonus code and sees the success sheet and the higher balance', async ({
  page,
}) => {
  await signUpFresh(page);
  await openRedeem(page);
  // The sign-up bonus: $0.50, in coins.
  await expect(balance(page)).toHaveText('500');

  await redeem(page, 'WELCOME2');

  const sheet = page.getByTestId('sheet-RedeemCodeResult');
  await expect(sheet.getByText('Code Successfully Redeemed')).toBeVisible();
  await expect(sheet.getByTestId('redeem-code-text-1')).toHaveText(
    '2000 coins have been added to your account.',
  );
  // 500 from the sign-up and 2000 from the code.
  await expect(balance(page)).toHaveText('2500');

  await page.getByTestId('sheet-RedeemCodeResult-close').click();
  await expect(sheet).toHaveCount(0);
});

test('a new user redeems a boost code and sees the boost counting down in the header', async ({ page }) => {
  await signUpFresh(page);
  await openRedeem(page);

  // A one-minute boost, so that its seconds tick away.
  await redeem(page, 'QUICKBOOST');
  const sheet = page.getByTestId('sheet-RedeemCodeResult');
  await expect(sheet.getByTestId('bonus-boost-tag')).toHaveText('+10% for 1min');
  await expect(sheet.getByTestId('redeem-code-text-1')).toHaveText(
    'Enjoy an 10% increase in your coin earnings for the next 1 minute.',
  );
  await page.getByTestId('sheet-RedeemCodeResult-close').click();
  await expect(sheet).toHaveCount(0);

  await header(page).getByTestId('header-boost-button').click();
  const countdown = page
    .getByTestId('bonus-screen')
    .getByTestId('header-drop-down-panel')
    .getByTestId('bonus-boost-countdown');
  // Accepts 0s to 59s, such as 9s or 42s, but not 60s or 1min, so the assertion waits until the
  // countdown shows seconds alone.
  await expect(countdown).toHaveText(/^[1-5]?\ds$/);
  // Notes one reading and then waits for another, which proves that the countdown moves.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
});

test('a code used before shows its rejection text', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await openRedeem(page);

  // The test redeems nothing beforehand, so ava's earlier use of this code has to be part of the
  // seeded back-end.
  await redeem(page, 'WELCOME2');

  const sheet = page.getByTestId('sheet-RedeemCodeResult');
  await expect(sheet.getByText('Code Rejected')).toBeVisible();
  await expect(sheet.getByText('Looks like this promo code has already been redeemed.')).toBeVisible();
});

test('a redeem link opens the Redeem tab with the code in the input', async ({ page }) => {
  await signInAs(page, seedEmail('kenji'));

  // Loads the app anew at the link, so the session from the sign-in has to outlast a page load.
  await page.goto('/nav/bonus/redeem/SPRING-25');

  await expect(page.getByText('Redeem your code')).toBeVisible();
  await expect(page.getByTestId('promo-code-input')).toHaveValue('SPRING-25');
  await expect(page.getByTestId('promo-code-apply')).toBeEnabled();
});

test('the affiliate tab shows the share block, statistics and leaderboard, and copies the link', async ({
  page,
  context,
}) => {
  // Reading the clipboard back at the end needs this permission in the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAs(page, seedEmail('ava'));
  await page.getByTestId('tab-Bonus').click();

  const programme = page.getByTestId('programme-Affiliate');
  await expect(programme.getByText('Become an affiliate')).toBeVisible();
  await expect(programme.getByTestId('affiliate-text')).toContainText('Receive 10000 coins for each friend');
  await expect(programme.getByTestId('bonus-statistic-Affiliate-users')).not.toHaveText('0');
  await expect(programme.getByText('Affiliate Leaders')).toBeVisible();

  await programme.getByTestId('shared-bonus-Affiliate-share').click();
  const sheet = page.getByTestId('sheet-ShareLink');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('share-link-copy').click();
  await expect(sheet.getByText('Copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('http');
});
