/*
 * Covers the Profile tab and the Settings screen behind it, for a visitor and for signed-in users.
 * Tests that only look or change a preference sign in as a seeded user, while account deletion
 * first signs up a new one through the sheet. Sheets and dialogs lie over the tab bar, so the
 * flows close them and wait for them to go before moving on. Preferences are checked where they
 * take effect, such as a colour, a card's text or the balance, and not just in the settings row.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, seedEmail, signInAs, skipOnboarding, test } from './fixtures';

const FRESH_PASSWORD = 'Fresh-pass-1';
/**
 * The time and a random number below a million make a repeated address very unlikely, so a run
 * against a backend that kept earlier accounts can still sign up. With the tag `profile` the
 * address starts with `profile-`.
 */
const freshEmail = (tag: string) => `${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@jorvanta.test`;

/**
 * Looks inside the bottom bar only, so an element elsewhere with the same test id cannot make the
 * match ambiguous.
 */
const tab = (page: Page, name: string) => page.getByTestId('bottom-tab-bar').getByTestId(`tab-${name}`);

/**
 * Needs the tab bar within reach, so an open sheet has to be closed before this is called.
 */
async function openSettings(page: Page): Promise<void> {
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Gives the caller an account of its own, signed in and with the welcome sheet closed. The
 * deletion test needs this, since deleting a seeded user would take it away from other tests.
 */
async function signUpFresh(page: Page): Promise<string> {
  const email = freshEmail('profile');
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.getByTestId('sign-in-up-tabs-tab-1').click();
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(FRESH_PASSWORD);
  await page.getByTestId('sign-up-confirm-password').fill(FRESH_PASSWORD);
  await page.getByTestId('sign-up-submit').click();
  await expect(page.getByTestId('sheet-SuccessfulSignUp')).toBeVisible();
  // The welcome sheet would otherwise cover the tab bar that the caller presses next, so its
  // removal is awaited as well.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SuccessfulSignUp')).toHaveCount(0);
  return email;
}

test('a visitor is invited to sign in and can still reach Settings', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/nav/profile');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  const profile = page.getByTestId('profile-screen-visitor');
  await expect(profile.getByText('Log in to start discovering and earning')).toBeVisible();
  await expect(profile.getByTestId('profile-settings')).toBeVisible();
  await expect(profile.getByTestId('profile-get-help')).toBeVisible();
  await expect(page.getByTestId('profile-log-out')).toHaveCount(0);

  await profile.getByTestId('profile-sign-in').click();
  // The sheet opens on its sign-up tab.
  await expect(page.getByTestId('sign-up-submit')).toBeVisible();
});

test('the profile shows who the user is and its tiles lead to the histories', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await tab(page, 'Profile').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile.getByTestId('profile-name')).toHaveText('Ava Turner');
  await expect(profile.getByTestId('profile-initials')).toHaveText('AT');
  await expect(profile.getByTestId('profile-email')).toHaveText(seedEmail('ava'));
  // The time moves on while the test runs, so only its shape is checked. `09:05 AM (GMT-4)` and
  // `09:05 AM (GMT+5:30)` both match; an hour with one digit does not.
  await expect(profile.getByTestId('profile-timezone')).toHaveText(
    /^\d\d:\d\d (AM|PM) \(GMT[+-]\d+(:\d\d)?\)$/,
  );

  // Each return to the tab asks for the statistics again.
  const statisticsRequests = async () => {
    const response = await page.request.get(`${BACKEND}/__test/requests`);
    const requests = (await response.json()) as { url: string }[];
    return requests.filter((request) => request.url.endsWith('/history/statistics')).length;
  };
  // The first request must be in the log before the tab is left. Otherwise a late first request
  // could be mistaken for the one made on return.
  await expect.poll(statisticsRequests).toBe(1);
  await tab(page, 'Discover').click();
  await tab(page, 'Profile').click();
  await expect.poll(statisticsRequests).toBe(2);

  await profile.getByTestId('profile-statistic-offers').click();
  await expect(page.getByTestId('completed-offers-header').getByText('Completed Offers')).toBeVisible();
});

test('switching the theme to dark and back repaints the screen at once', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await openSettings(page);
  const background = () =>
    page.getByTestId('settings-screen').evaluate((node) => getComputedStyle(node).backgroundColor);
  // The starting colour is measured and not written down, so the test holds when the palette
  // changes. It relies on the light theme being active at this point.
  const light = await background();

  await page.getByTestId('settings-theme').click();
  await page.getByTestId('theme-item-Dark').click();
  await expect.poll(background).not.toBe(light);
  await expect(page.getByTestId('theme-item-Dark')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('settings-theme')).toContainText('Dark');

  await page.getByTestId('theme-item-Light').click();
  // Equality with the first reading shows a full return to light, where a mere difference from
  // dark would also accept a third colour.
  await expect.poll(background).toBe(light);
});

test('a new language changes the texts at once and stays after a reload', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('language-item-ja').click();
  await expect(page.getByTestId('settings-header').getByText('設定')).toBeVisible();
  await expect(page.getByTestId('language-item-ja')).toHaveAttribute('aria-checked', 'true');
  // The offer cards drawn before the change follow it too.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('language-sheet')).toBeHidden();
  await page.getByTestId('settings-header-back').click();
  await tab(page, 'Discover').click();
  await expect(page.locator('[data-testid^="offer-card-"]').first()).toContainText('報酬');

  await page.reload();
  // A reload drops what the page held in memory, so the Japanese label here shows that the choice
  // was stored outside it.
  await expect(tab(page, 'Profile')).toContainText('プロフィール');
});

test('dollars as display currency change the balance everywhere', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  // Tab screens stay mounted; those behind are hidden from assistive tech.
  const balance = () =>
    page
      .getByTestId('main-header')
      .and(page.locator(':not([aria-hidden="true"] *)'))
      .getByTestId('header-balance-amount');
  // The same balance is expected in both forms: 48750 coins here and $48.75 after the switch, so
  // 1000 coins make one dollar.
  await expect(balance()).toHaveText('48750');
  await openSettings(page);
  await page.getByTestId('settings-currency').click();
  await expect(page.getByTestId('settings-currency')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('settings-header-back').click();
  await tab(page, 'Discover').click();
  await expect(balance()).toHaveText('$48.75');
});

test('signing out asks first and leaves the visitor profile', async ({ page }) => {
  await signInAs(page, seedEmail('minji'));
  await tab(page, 'Profile').click();
  await page.getByTestId('profile-log-out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  // The first round declines. The name still on the profile afterwards shows that opening the
  // dialog signs nobody out; only the second round confirms.
  await page.getByTestId('log-out-back').click();
  await expect(page.getByTestId('log-out-dialog')).toBeHidden();
  await expect(page.getByTestId('profile-name')).toHaveText('Minji Park');

  await page.getByTestId('profile-log-out').click();
  await page.getByTestId('log-out-yes').click();
  await expect(page.getByTestId('profile-screen-visitor')).toBeVisible();
});

test('deleting the account with a typed reason signs out and confirms it', async ({ page }) => {
  await signUpFresh(page);
  await openSettings(page);
  await page.getByTestId('settings-delete-account').click();
  const sheet = page.getByTestId('delete-account-sheet');
  await sheet.getByTestId('delete-reason-OTHER').click();
  // The reason OTHER is not enough by itself: the button stays disabled until a text is given.
  await expect(page.getByTestId('delete-account-confirm')).toBeDisabled();
  await sheet.getByTestId('delete-reason-text').fill('I found what I needed');
  // The counter takes in spaces: the typed sentence has 17 letters and 4 spaces, which gives 21.
  await expect(sheet.getByTestId('delete-reason-counter')).toHaveText('21/255');
  await page.getByTestId('delete-account-confirm').click();

  await expect(page.getByText('Account Successfully Deleted')).toBeVisible();
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  // Closes the confirmation, which would otherwise lie over the tab bar pressed next.
  await page.keyboard.press('Escape');
  await tab(page, 'Profile').click();
  await expect(page.getByTestId('profile-screen-visitor')).toBeVisible();
});
