/*
 * Runs the axe accessibility checker over the app's screens and sheets, each in the light and the
 * dark theme. A table pairs a name with a function that drives a fresh page to that screen, and
 * the loop at the end turns each pair of row and theme into a test of its own. Such a function
 * ends by waiting for an element of its target, because the scan looks at whatever is drawn at
 * that moment. Rows share small helpers for the common starts: a visitor, a signed-in seed user,
 * an opened tab or the settings.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, fillSignIn, seedEmail, signInAs, signUpAs, skipOnboarding, test } from './fixtures';

/**
 * The values go to Playwright's colorScheme as they are, so a new member has to be one it accepts.
 */
type Theme = 'light' | 'dark';

/**
 * The name becomes part of a test title, and Playwright refuses two tests with the same title in a
 * file, so names must differ.
 */
interface Screen {
  name: string;
  // Brings the screen or sheet up from a fresh page, as a person gets there.
  open: (page: Page) => Promise<void>;
}

/**
 * Of axe's four impact levels, minor and moderate are left out and do not fail a test.
 */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * The onboarding flag is set by an init script, which runs only on later page loads, so it has to
 * be registered before goto.
 */
async function visitor(page: Page): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
}

/**
 * Waits for the sheet's modal parent to leave the page, not just for Discover to show: a modal
 * still closing could catch the next click or end up in the scan.
 */
async function visitorOnDiscover(page: Page): Promise<void> {
  await visitor(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  await expect(page.getByTestId('discover-screen')).toBeVisible();
}

/**
 * Takes the name first and the page second, so that the result has the shape of Screen.open;
 * inside a row it is called as signedIn('ava')(page).
 */
const signedIn = (name: string) => (page: Page) => signInAs(page, seedEmail(name));

/**
 * The element to wait for is passed in because it does not follow from the tab's name: Ongoing is
 * awaited by ongoing-list, Withdraw by withdraw-list.
 */
async function openTab(page: Page, tab: string, screenTestId: string): Promise<void> {
  await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId(screenTestId)).toBeVisible();
}

/**
 * Signing up needs an address without an account. The time in base 36 separates runs, and up to
 * four random characters separate tests that ask in the same millisecond; slice(2, 6) skips the
 * leading "0.".
 */
const freshEmail = () =>
  `a11y.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@e2e.jorvanta.test`;

/**
 * Starts from a signed-in page of its own, so the rows for the sheets above Settings call it first
 * and nothing else.
 */
async function openSettings(page: Page): Promise<void> {
  await signedIn('ava')(page);
  await page.getByTestId('tab-Profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

/**
 * Keeps only a main-header without an aria-hidden ancestor. Several headers can be in the page at
 * once, and Playwright's strict mode fails an action or assertion that matches more than one
 * element.
 */
const shownHeader = (page: Page) =>
  page.getByTestId('main-header').and(page.locator(':not([aria-hidden="true"] *)'));

// Every screen and sheet of the app; a new screen adds its row here.
const SCREENS: Screen[] = [
  {
    name: 'onboarding',
    // The one row that does not skip onboarding: a fresh page has no stored flag, so the start-up
    // shows it.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-next')).toBeVisible();
    },
  },
  { name: 'sign-in sheet', open: visitor },
  {
    name: 'sign-up sheet',
    open: async (page) => {
      await visitor(page);
      await page.getByTestId('sign-in-up-tabs-tab-1').click();
      await expect(page.getByTestId('sign-up-submit')).toBeVisible();
    },
  },
  {
    name: 'reset-password sheet',
    open: async (page) => {
      await visitor(page);
      await page.getByTestId('sign-in-up-tabs-tab-0').click();
      await page.getByTestId('sign-in-reset').click();
      await expect(page.getByTestId('reset-password-submit')).toBeVisible();
    },
  },
  {
    name: 'incorrect-credentials sheet',
    // fillSignIn loads the page and opens the sign-in tab itself, so no visitor step comes first.
    // The password differs from the one the seed users share, which makes the sign-in fail.
    open: async (page) => {
      await fillSignIn(page, seedEmail('ava'), 'not-the-password-1');
      await page.getByTestId('sign-in-submit').click();
      await expect(page.getByTestId('sheet-SignInIncorrectCredentials')).toBeVisible();
    },
  },
  { name: 'Discover (visitor)', open: visitorOnDiscover },
  {
    name: 'Error screen',
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/offer/999999');
      await expect(page.getByTestId('error-screen')).toBeVisible();
    },
  },
  {
    name: 'offer category (visitor)',
    open: async (page) => {
      await visitorOnDiscover(page);
      // Matches on the start of the test id and takes the first hit, so the row does not depend on
      // which section comes first.
      await page.locator('[data-testid^="offer-section-see-all-"]').first().click();
      await expect(page.getByTestId('offer-category-header-back')).toBeVisible();
    },
  },
  ...['Withdraw', 'Ongoing', 'Bonus', 'Profile'].map((tab) => ({
    name: `${tab} tab (visitor)`,
    // One name serves as the row's title, the tab's test id and the expected header text, so a tab
    // whose header reads differently needs its own row.
    open: async (page: Page) => {
      await visitorOnDiscover(page);
      await page.getByTestId(`tab-${tab}`).click();
      await expect(shownHeader(page).getByTestId('main-header-title')).toHaveText(tab);
    },
  })),
  {
    name: 'Discover (signed in)',
    open: async (page) => {
      await signedIn('ava')(page);
      await expect(page.getByTestId('discover-screen')).toBeVisible();
    },
  },
  {
    name: 'daily streak panel',
    open: async (page) => {
      await signedIn('ava')(page);
      await shownHeader(page).getByTestId('header-streak-badge').click();
      await expect(page.getByTestId('header-mask')).toBeVisible();
    },
  },
  {
    name: 'Ongoing (signed in)',
    open: async (page) => {
      await signedIn('ava')(page);
      await openTab(page, 'Ongoing', 'ongoing-list');
    },
  },
  {
    name: 'offer-actions sheet',
    // The actions button is looked up inside the Ongoing list by the start of its test id, so any
    // started offer will do.
    open: async (page) => {
      await signedIn('ava')(page);
      await openTab(page, 'Ongoing', 'ongoing-list');
      await page.getByTestId('ongoing-list').locator('[data-testid^="offer-actions-"]').first().click();
      await expect(page.getByTestId('sheet-OfferActions')).toBeVisible();
    },
  },
  {
    name: 'share-link sheet',
    open: async (page) => {
      await signedIn('ava')(page);
      await openTab(page, 'Ongoing', 'ongoing-list');
      await page.getByTestId('ongoing-list').locator('[data-testid^="offer-actions-"]').first().click();
      await page.getByTestId('offer-actions-share').click();
      await expect(page.getByTestId('sheet-ShareLink')).toBeVisible();
    },
  },
  {
    name: 'Withdraw tab (signed in)',
    open: async (page) => {
      await signedIn('ava')(page);
      await openTab(page, 'Withdraw', 'withdraw-list');
    },
  },
  {
    name: 'withdraw-by-method screen',
    open: async (page) => {
      await signedIn('ava')(page);
      await openTab(page, 'Withdraw', 'withdraw-list');
      await page.getByTestId('withdraw-card-AMAZON').click();
      await expect(page.getByTestId('withdraw-method-screen')).toBeVisible();
    },
  },
  {
    name: 'Bonus tab: affiliate programme',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Bonus').click();
      await expect(page.getByTestId('programme-Affiliate').getByText('Affiliate Leaders')).toBeVisible();
    },
  },
  {
    name: 'Bonus tab: referral programme',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Bonus').click();
      await page.getByTestId('bonus-tab-bar').getByText('Referrals').click();
      await expect(page.getByTestId('programme-Referrals')).toBeVisible();
    },
  },
  {
    name: 'Bonus tab: redeem',
    open: async (page) => {
      await signedIn('ava')(page);
      // goto loads the app anew, so the session must already stand; signInAs returns only once the
      // sign-in sheet is gone.
      await page.goto('/nav/bonus/redeem/SPRING-25');
      await expect(page.getByTestId('promo-code-input')).toHaveValue('SPRING-25');
    },
  },
  {
    name: 'promo-code result sheet',
    open: async (page) => {
      await signedIn('ava')(page);
      // The link fills in the code, as in the row before, which leaves only the apply button to
      // press.
      await page.goto('/nav/bonus/redeem/NO-SUCH-CODE');
      await page.getByTestId('promo-code-apply').click();
      await expect(page.getByTestId('sheet-RedeemCodeResult')).toBeVisible();
    },
  },
  {
    name: 'affiliate history',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Bonus').click();
      await page.getByTestId('programme-Affiliate').getByText('Overview').click();
      await expect(page.getByTestId('referral-history-item-0')).toBeVisible();
    },
  },
  {
    name: 'referral filter sheet',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Bonus').click();
      await page.getByTestId('programme-Affiliate').getByText('Overview').click();
      await page.getByTestId('header-filter-button').click();
      await expect(page.getByTestId('sheet-HistoryReferalsFilters')).toBeVisible();
    },
  },
  {
    name: 'offer screen',
    open: async (page) => {
      await signedIn('ava')(page);
      // The card is looked up inside one named row because the same offer may be drawn in several
      // Discover rows.
      await page.getByTestId('offer-section-list-Handpicked for you').getByTestId('offer-card-305').click();
      await expect(page.getByTestId('offer-screen').getByTestId('milestone-0')).toBeVisible();
    },
  },
  {
    name: 'offer screen (visitor)',
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/offer/301');
      await expect(page.getByTestId('offer-screen').getByTestId('offer-title')).toBeVisible();
    },
  },
  {
    name: 'Profile tab (signed in)',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Profile').click();
      await expect(shownHeader(page).getByTestId('main-header-title')).toHaveText('Profile');
    },
  },
  {
    name: 'completed offers',
    open: async (page) => {
      await signedIn('ava')(page);
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId('profile-statistic-offers').click();
      await expect(page.getByTestId('completed-offers-header')).toBeVisible();
    },
  },
  { name: 'Settings', open: openSettings },
  {
    name: 'theme sheet',
    open: async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-theme').click();
      await expect(page.getByTestId('theme-item-Dark')).toBeVisible();
    },
  },
  {
    name: 'language sheet',
    open: async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('language-item-ja')).toBeVisible();
    },
  },
  {
    name: 'account-deletion sheet',
    // Stops at the open sheet without confirming: ava's account is used by many other rows and has
    // to survive this one.
    open: async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-delete-account').click();
      await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
    },
  },
  // The identity-verification sheet in each of its forms, through the app link, for a seed user whose
  // verification stands where that form belongs.
  ...[
    { user: 'tom', form: 'Start' },
    { user: 'minji', form: 'Verify' },
    { user: 'lena', form: 'Resubmit' },
    { user: 'ava', form: 'Completed' },
  ].map(({ user, form }) => ({
    name: `identity-verification sheet (${form})`,
    // The form is part of the awaited test id, so tom's row passes only on verify-identity-Start;
    // a user whose seeded verification changes breaks the matching row here.
    open: async (page: Page) => {
      await signedIn(user)(page);
      await page.goto('/kyc-modal');
      await expect(page.getByTestId(`verify-identity-${form}`)).toBeVisible();
    },
  })),
  {
    name: 'welcome sheet',
    // Needs an account that has just been created, since the sheet belongs to a completed sign-up;
    // a seed user could not bring it up by signing in.
    open: async (page) => {
      await signUpAs(page, freshEmail(), 'Fresh-pass-1');
      await expect(page.getByTestId('sheet-SuccessfulSignUp')).toBeVisible();
    },
  },
  {
    name: 'profile survey',
    open: async (page) => {
      // Signs up once more rather than building on the row before, as each test gets its own page.
      await signUpAs(page, freshEmail(), 'Fresh-pass-1');
      await page.getByTestId('successful-sign-up-complete-profile').click();
      await expect(page.getByTestId('profile-survey')).toBeVisible();
    },
  },
];

/**
 * Returns one line of text per rule broken, so a failed comparison with the empty list prints what
 * is wrong. Twelve elements failing a serious color-contrast rule give "color-contrast (serious)
 * ×12:" and the HTML of the first three, each cut to 160 characters. A violation without an impact
 * counts as '' and is dropped.
 */
async function blockingViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}) ×${violation.nodes.length}: ${violation.nodes
          .slice(0, 3)
          .map((node) => node.html.slice(0, 160))
          .join(' | ')}`,
    );
}

const THEMES: Theme[] = ['light', 'dark'];

// Tests are registered while the module loads, so the table must be complete by this point.
for (const screen of SCREENS) {
  for (const theme of THEMES) {
    test(`${screen.name}, ${theme} theme: no critical or serious accessibility violation`, async ({
      page,
    }) => {
      // Set before the screen opens, so that the app's first load already sees the colour scheme.
      await page.emulateMedia({ colorScheme: theme });
      await screen.open(page);
      expect(await blockingViolations(page)).toEqual([]);
    });
  }
}
