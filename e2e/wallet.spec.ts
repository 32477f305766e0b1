/*
 * Checks the withdrawal screen for a verified user, an unverified one, one without the funds and a
 * visitor. Each test enters through openMethod, picks a payout and then looks at the price block
 * and the button, whose state depends on who is asking. The first test goes on to follow its
 * withdrawal through the balance, the back-end's request log, the collected events and the
 * history. Prices are in coins, 1000 to the dollar.
 */
import type { Page } from '@playwright/test';

import {
  BACKEND,
  collectedEvents,
  expect,
  seedEmail,
  sheetSettled,
  signInAs,
  skipOnboarding,
  test,
} from './fixtures';

// The cards of the United States, where every method is offered.
const US_CARDS = ['VISA', 'AMAZON', 'PAYPAL', 'SPOTIFY', 'WALMART', 'APPLE', 'GOOGLE_PLAY', 'BANK_TRANSFER'];

/**
 * The withdrawal screen has a balance of its own, so two can be on the page at once, and an
 * assertion on a locator with two matches fails.
 */
const headerBalance = (page: Page) => page.getByTestId('header-balance-amount').first();

/**
 * The caller passes the full list of cards it expects, in order: VISA and PAYPAL must give
 * withdraw-card-VISA, then withdraw-card-PAYPAL. Badges share the cards' prefix and are filtered
 * out by their ending. Polling gives the list time to load, and a card too many fails it just as a
 * missing one does.
 */
async function openMethod(page: Page, method: string, cards: string[]) {
  await page.getByTestId('tab-Withdraw').click();
  const list = page.getByTestId('withdraw-list');
  await expect
    .poll(() =>
      list
        .locator('[data-testid^="withdraw-card-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')).filter((id) => !id?.endsWith('-badge')),
        ),
    )
    .toEqual(cards.map((card) => `withdraw-card-${card}`));
  await list.getByTestId(`withdraw-card-${method}`).click();
  await expect(page.getByTestId('withdraw-method-screen')).toBeVisible();
}

// Playwright sets a fixture up when it is first asked for, so naming it here makes sure that
// errors are collected before the test's own steps begin.
test.beforeEach(async ({ consoleErrors }) => expect(consoleErrors).toEqual([]));
test.afterEach(async ({ consoleErrors }) => expect(consoleErrors).toEqual([]));

test('a verified user withdraws a gift card and redeems it', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await expect(headerBalance(page)).toHaveText('48750');
  await openMethod(page, 'AMAZON', US_CARDS);
  const screen = page.getByTestId('withdraw-method-screen');
  await expect(screen).toContainText('Amazon');
  const button = page.getByTestId('withdraw-button');
  await expect(button).toHaveText('Withdraw');
  // Nothing is selected yet, so even a user who may withdraw cannot press the button.
  await expect(button).toBeDisabled();

  await page.getByTestId('payout-10').click();
  // The $10 payout at 1000 coins to the dollar.
  await expect(page.getByTestId('withdraw-price-value')).toHaveText('10000');
  await expect(page.getByTestId('withdraw-price-note')).toHaveText('NO COMMISSION');
  await expect(button).toBeEnabled();
  await button.dblclick();

  const completed = page.getByTestId('withdrawal-completed');
  await expect(completed).toContainText('Whoo!');
  await expect(completed).toContainText('Withdrawal successfully completed.');
  // The wait is started but not awaited before the click, so that the new tab cannot open
  // unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('withdrawal-completed-button').click();
  await expect(await popup).toHaveURL(/\/redeem\/[0-9a-f-]+$/);
  await expect(completed).toBeVisible();

  await page.getByTestId('withdrawal-completed-close').click();
  await expect(completed).toHaveCount(0);
  // 48750 − 10000 = 38750: the price was taken off once, in spite of the double press.
  await expect(screen.getByTestId('header-balance-amount')).toHaveText('38750');
  // Closing the message also clears the chosen payout.
  await expect(page.getByTestId('withdraw-price-value')).toHaveText('0');

  // The double press sent one withdrawal.
  const requests = (await (await page.request.get(`${BACKEND}/__test/requests`)).json()) as {
    method: string;
    url: string;
  }[];
  expect(
    requests.filter((request) => request.method === 'POST' && request.url === '/api/v1/withdrawals'),
  ).toHaveLength(1);

  const events = (await collectedEvents(page)).filter(
    (event) => event.kind === 'track' && /Withdrawal/.test(event.name ?? ''),
  );
  // One pair of events, in this order; a second started event from the double press would fail
  // here.
  expect(events.map((event) => event.name)).toEqual(['Withdrawal Started', 'Withdrawal Confirmed']);
  // The event carries the value in dollars, not the 10000 coins shown on the screen.
  expect(events[0].properties).toEqual({ value: 10, currency: 'USD', method: 'AMAZON' });

  // The withdrawal heads the history that the Profile's tile opens.
  await page.getByTestId('withdraw-header-back').click();
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-statistic-withdrawals').click();
  // Index 0 is the top of the list, where the withdrawal just made should stand.
  const newest = page.getByTestId('withdrawal-0');
  await expect(newest).toContainText('Amazon');
  await expect(newest).toContainText('$10');
});

test('an unverified user meets the verification gate', async ({ page }) => {
  await signInAs(page, seedEmail('kenji'));
  // kenji has not confirmed his e-mail yet; he closes that reminder first.
  await expect(page.getByTestId('sheet-ConfirmEmail')).toBeVisible();
  await sheetSettled(page, 'ConfirmEmail');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-ConfirmEmail')).toHaveCount(0);
  // He is offered three methods, not the eight of US_CARDS.
  await openMethod(page, 'VISA', ['VISA', 'AMAZON', 'PAYPAL']);
  const block = page.getByTestId('kyc-verify-block');
  await expect(block).toContainText('Complete identity verification to unlock withdrawals');
  await expect(page.getByTestId('kyc-verify-button')).toHaveText('Verify your identity');

  await page.getByTestId('payout-1').click();
  // A chosen payout enables the button for a verified user, so after this choice it is the
  // verification that keeps it off.
  await expect(page.getByTestId('withdraw-price-warning')).toHaveText('Verify your identity');
  await expect(page.getByTestId('withdraw-price-note')).toHaveText('20 COINS BONUS');
  await expect(page.getByTestId('withdraw-button')).toBeDisabled();
});

test('a user short of balance sees why the button stays off', async ({ page }) => {
  await signInAs(page, seedEmail('tom'));
  await openMethod(page, 'PAYPAL', ['VISA', 'PAYPAL']);
  await expect(page.getByTestId('withdraw-method-screen').getByTestId('header-balance-amount')).toHaveText(
    '0',
  );

  // Costs 1000 coins against a balance of 0, so the warning names the funds and not the
  // verification.
  await page.getByTestId('payout-1').click();
  await expect(page.getByTestId('withdraw-price-value')).toHaveText('1000');
  await expect(page.getByTestId('withdraw-price-warning')).toHaveText('Not enough funds');
  await expect(page.getByTestId('withdraw-button')).toBeDisabled();
});

test('a visitor picks a payout and is asked to sign up', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);

  // Without an account there is no profile to take a country from, yet the visitor gets the full
  // United States list.
  await openMethod(page, 'PAYPAL', US_CARDS);
  await expect(page.getByTestId('kyc-verify-block')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-button')).toBeDisabled();
  await page.getByTestId('payout-5').click();
  // Only the choice of a payout turns the button into the way to sign in; pressing it opens the
  // sheet that was dismissed at the start.
  await expect(page.getByTestId('withdraw-button')).toHaveText('Log in or Sign up');
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
});
