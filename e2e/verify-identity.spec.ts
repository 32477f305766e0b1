/*
 * Follows a new user from the verification sheet to the session page in a new tab, where the
 * outcome is decided, and back to the app that reports it. Both tests share the path through
 * signInNewUser and verifyOnSessionPage, and differ in how they reach the sheet and what they
 * decide. Each makes its own account, because a decision changes what that user sees afterwards:
 * the Premium row disappears, or its card asks for a resubmission.
 */
import type { Page } from '@playwright/test';

import { EMULATOR, expect, PROJECT_ID, scrollDiscoverTo, signInAs, test } from './fixtures';

const PASSWORD = 'Fresh-pass-1';

// A new user with a confirmed e-mail and no verification yet: the stand-in gives them its
// fresh record (US, $1 verification bonus).
let accountCount = 0;
async function newUser(page: Page): Promise<string> {
  const email = `kyc.${Date.now().toString(36)}${(accountCount++).toString(36)}@e2e.jorvanta.test`;
  // This is the emulator's administrator call, which can mark the address as confirmed from the
  // start. With an unconfirmed address, the confirmation sheet would get in the way after the
  // sign-in.
  const created = await page.request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts`,
    { headers: { Authorization: 'Bearer owner' }, data: { email, password: PASSWORD, emailVerified: true } },
  );
  expect(created.ok()).toBe(true);
  return email;
}

// Signs the new user in and closes the welcome sheet that greets a first sign-in.
async function signInNewUser(page: Page): Promise<void> {
  await signInAs(page, await newUser(page), PASSWORD);
  await page.getByTestId('sheet-SuccessfulSignUp-close').click();
  // Waits until the sheet is gone, so that it cannot cover what the test clicks next.
  await expect(page.getByTestId('modal-parent-SuccessfulSignUp')).toHaveCount(0);
}

// The verification sheet (drawn in the sheet portal) under its key, pushed ones included.
const verifySheet = (page: Page) => page.getByTestId(/^sheet-VerifyIdentity(-[0-9a-f-]{36})?$/);
/**
 * Matches by prefix, so it takes in stacked entries whatever their suffix; a count of 0 means that
 * none is left.
 */
const openVerifyEntries = (page: Page) => page.locator('[data-testid^="modal-parent-VerifyIdentity"]');
const premiumRow = (page: Page) => page.getByTestId('offer-section-Premium');

// Starts the verification from the open sheet and decides it on the page the new tab shows.
async function verifyOnSessionPage(page: Page, button: string, decide: (session: Page) => Promise<void>) {
  // A locator looks the page up anew at each use, so this one can also confirm later that the
  // sheet has gone. The wait for the new tab starts together with the click, because a tab that
  // opened before anyone listened would be missed.
  const sheet = verifySheet(page);
  // The footer button is pinned below the sheet's scrolling content.
  const [session] = await Promise.all([page.waitForEvent('popup'), page.getByTestId(button).click()]);
  await expect(session.getByRole('heading', { name: 'Identity verification' })).toBeVisible();
  // The sheet closes once the verification has started.
  await expect(openVerifyEntries(page)).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await decide(session);
  // The confirmation has to show before the tab closes, or closing it could cut the decision off
  // on its way.
  await expect(session.getByRole('heading', { name: /^Decision sent/ })).toBeVisible();
  await session.close();
}

test('a new user verifies from the Premium row, is told so and no longer sees the row', async ({ page }) => {
  await signInNewUser(page);
  const card = page.getByTestId('kyc-card');
  await scrollDiscoverTo(page, 'kyc-card');
  // Looks for the card inside the row, which shows that it sits in the Premium section and not
  // just somewhere on the page.
  await expect(premiumRow(page).getByTestId('kyc-card')).toBeVisible();
  await expect(card.getByTestId('kyc-card-button')).toHaveText('Get for FREE');

  await card.getByTestId('kyc-card-button').click();
  const sheet = verifySheet(page);
  await expect(sheet.getByText('Verify your identity')).toBeVisible();
  // The $1 bonus at 1000 coins to the dollar.
  await expect(sheet.getByText('+1000 coins')).toBeVisible();
  await expect(sheet.getByTestId('verify-items')).toContainText('Instant Withdrawals');
  await sheet.getByTestId('verify-info-toggle').click();
  await expect(sheet.getByTestId('verify-info-details')).toContainText(
    'Secured with Veriff: Our verification',
  );
  await expect(sheet.getByTestId('verify-info-toggle')).toHaveText('Read less');

  await verifyOnSessionPage(page, 'verify-identity-start', (session) =>
    session.getByRole('button', { name: 'Approve' }).click(),
  );

  // The page is not reloaded after the decision, so the app has to pick the result up by itself.
  const toast = page.getByTestId('toast-success');
  await expect(toast).toContainText('Success');
  await expect(toast).toContainText('Your identity has been successfully verified.');
  await expect(premiumRow(page)).toHaveCount(0);
  // Checked apart from the row, since the card could otherwise remain outside it.
  await expect(page.getByTestId('kyc-card')).toHaveCount(0);
});

test('from the kyc-modal link, a resubmission request warns and reopens the sheet with its reason', async ({
  page,
}) => {
  await signInNewUser(page);
  await scrollDiscoverTo(page, 'offer-section-Premium');
  await expect(premiumRow(page)).toBeVisible();

  // A full page load, so this also relies on the sign-in being remembered.
  await page.goto('/kyc-modal');
  const sheet = verifySheet(page);
  await expect(sheet.getByText('Verify your identity')).toBeVisible();

  await verifyOnSessionPage(page, 'verify-identity-start', async (session) => {
    // The reason chosen here determines the sheet's text at the end: this one leads to the message
    // about an expired document.
    await session.getByLabel('Reason').selectOption('RESUBMISSION_DOCUMENT_EXPIRED');
    await session.getByRole('button', { name: 'Ask for resubmission' }).click();
  });

  const toast = page.getByTestId('toast-warning');
  await expect(toast).toContainText('Action Required');
  await expect(toast).toContainText('Resubmit your identity verification');
  await scrollDiscoverTo(page, 'kyc-card-button');
  const cardButton = page.getByTestId('kyc-card-button');
  await expect(cardButton).toHaveText('Resubmit');

  await cardButton.click();
  // The same locator now finds the sheet opened from the card; the earlier one closed when the
  // verification started.
  await expect(sheet.getByText('Resubmit identity verification')).toBeVisible();
  await expect(sheet.getByTestId('verify-identity-text')).toHaveText(
    "The document you've uploaded appears to be expired. We need a current, valid document to proceed.",
  );
  // On a resubmission the reason takes the place of the list of benefits.
  await expect(sheet.getByTestId('verify-items')).toHaveCount(0);
  await expect(page.getByTestId('verify-identity-resubmit')).toHaveText('Resubmit');
});
