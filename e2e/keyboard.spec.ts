import type { Page } from '@playwright/test';

import { expect, skipOnboarding, test } from './fixtures';

interface Stop {
  testId: string | null;
  name: string;
  onScreen: boolean;
}

// Where the keyboard focus is now, and whether a person can see it there.
const focusStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testId: null, name: 'body', onScreen: true };
    const box = element.getBoundingClientRect();
    const onScreen =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth;
    return {
      testId: element.getAttribute('data-testid'),
      name: element.getAttribute('aria-label') ?? element.textContent ?? '',
      onScreen,
    };
  });

async function tabThrough(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusStop(page));
  }
  return stops;
}

async function visitorOnTab(page: Page, tab: string): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  await page.getByTestId(`tab-${tab}`).click();
}

// Pending: the tabs not shown stay mounted behind the shown one, hidden from readers but not yet from
// the keyboard, so Tab still walks the Discover cards behind the Profile tab.
test.fixme('Tab from the Profile tab stops only on controls in view, never on the parked offline panel', async ({
  page,
}) => {
  await visitorOnTab(page, 'Profile');
  await expect(page.getByTestId('profile-screen-visitor')).toBeVisible();

  // From the top of the page, as after a fresh load.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops = await tabThrough(page, 40);
  expect(stops.filter((stop) => stop.testId === 'no-internet-connection-try-again')).toEqual([]);
  expect(stops.filter((stop) => !stop.onScreen)).toEqual([]);
  // The screen's own control comes before the tab bar, which is walked in its order.
  const ids = stops.map((stop) => stop.testId);
  expect(ids).toContain('profile-sign-in');
  expect(ids.indexOf('profile-sign-in')).toBeLessThan(ids.indexOf('tab-Discover'));
  const tabs = stops.map((stop) => stop.testId).filter((id) => id?.startsWith('tab-'));
  expect(tabs.slice(0, 5)).toEqual([
    'tab-Discover',
    'tab-Withdraw',
    'tab-Ongoing',
    'tab-Bonus',
    'tab-Profile',
  ]);
  await expect(page.getByTestId('no-internet-connection')).not.toBeInViewport();
  await expect(page.getByText('No Internet Connection')).toBeHidden();
});

test('Tab from the Profile tab never reaches the parked offline panel', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await expect(page.getByTestId('profile-screen-visitor')).toBeVisible();
  const stops = await tabThrough(page, 40);
  expect(stops.filter((stop) => stop.testId === 'no-internet-connection-try-again')).toEqual([]);
  await expect(page.getByTestId('no-internet-connection')).not.toBeInViewport();
  await expect(page.getByText('No Internet Connection')).toBeHidden();
});

test('Enter on a focused tab opens it', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await page.getByTestId('tab-Ongoing').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Ongoing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'false');
});

test('Space on a focused button presses it', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await page.getByTestId('profile-sign-in').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
});

test('the sign-in sheet is worked by keyboard: its tabs, its fields, and Escape closes it', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  const sheet = page.getByTestId('sheet-SignInUp');
  await expect(sheet).toBeVisible();
  await page.getByTestId('sign-in-up-tabs-tab-1').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sign-in-up-tabs-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('sign-up-submit')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});
