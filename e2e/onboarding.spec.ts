import { expect, skipOnboarding, test } from './fixtures';

test('a first run shows onboarding once, then the sign-up sheet', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await expect(page.getByText('Get rewarded for having fun')).toBeVisible();

  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('Instant withdrawals, simple goals')).toBeInViewport();
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByText('A wide selection of games and apps')).toBeInViewport();
  await expect(page.getByTestId('onboarding-skip')).toHaveCSS('opacity', '0');

  await page.getByTestId('onboarding-next').getByText('Get started').click();
  await expect(page.getByTestId('onboarding')).toBeHidden();
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await expect(page.getByText('Sign up').first()).toBeVisible();

  await page.reload();
  await expect(page.getByText('Discover').first()).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('a visitor opening /nav/profile lands on Profile and is offered no sign-in sheet', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/nav/profile');
  await expect(page.getByTestId('tab-icon-Profile-active')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});
