import { expect, skipOnboarding, test } from './fixtures';

test('a first run shows onboarding once, then the sign-up sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText('Get rewarded for having fun')).toBeVisible();

  // Each press goes on from the page the pager rests on, so the next press waits for the slide
  // to have come in whole, as a user sees it do.
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('Instant withdrawals, simple goals')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('A wide selection of games and apps')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('onboarding-skip')).toHaveCSS('opacity', '0');

  await page.getByTestId('onboarding-next').getByText('Get started').click();
  await expect(page.getByTestId('onboarding')).toBeHidden();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await expect(page.getByText('Sign up').first()).toBeVisible();

  // The next start offers the sign-up sheet straight away, where onboarding would have come first.
  await page.reload();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a visitor opening /nav/profile lands on Profile and is offered no sign-in sheet', async ({ page }) => {
  await skipOnboarding(page);
  // The start-up looks the location up beside the sign-in check; once both have answered, the
  // sheet would have been offered.
  const located = page.waitForResponse((response) => response.url().includes('/ip-api/json'));
  await page.goto('/nav/profile');
  await expect(page.getByTestId('tab-icon-Profile-active')).toBeVisible();
  await located;
  await expect(page.getByTestId('profile-screen-visitor')).toBeVisible();
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});
