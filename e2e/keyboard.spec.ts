import type { Page } from '@playwright/test';

import { expect, fillSignIn, seedEmail, sheetSettled, signInAs, skipOnboarding, test } from './fixtures';

interface Stop {
  testId: string | null;
  // A person sees it: some of it is in the viewport, not covered at the middle of that part.
  seen: boolean;
  // A reader finds it: not inside a part of the page hidden from the reader.
  read: boolean;
}

// Where the keyboard focus is now, and whether a person and a reader find it there.
const focusStop = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testId: null, seen: true, read: true };
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    const inView = right > left && bottom > top;
    const atCentre = inView ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    return {
      testId: element.getAttribute('data-testid'),
      seen: atCentre !== null && element.contains(atCentre),
      read: element.closest('[aria-hidden="true"]') === null,
    };
  });

// Focusing the body moves the browser's starting point of Tab to the top of the page, as after a
// fresh load (a blur would leave it on the control that had the focus).
const focusTop = (page: Page): Promise<void> =>
  page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });

// Presses Tab from the top of the page until the focus reaches `last`.
async function tabUntil(page: Page, last: string, most = 80): Promise<Stop[]> {
  await focusTop(page);
  const stops: Stop[] = [];
  while (stops.length < most && stops.at(-1)?.testId !== last) {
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

async function signedInOnTab(page: Page, tab: string): Promise<void> {
  await signInAs(page, seedEmail('ava'));
  await page.getByTestId(`tab-${tab}`).click();
}

const TABS = ['tab-Discover', 'tab-Withdraw', 'tab-Ongoing', 'tab-Bonus', 'tab-Profile'];

// Each tab is shown after another was, so that the one left stays mounted behind it.
const SHOWN_TABS = [
  {
    name: 'Profile (visitor)',
    open: (page: Page) => visitorOnTab(page, 'Profile'),
    screen: 'profile-screen-visitor',
    own: 'profile-sign-in',
  },
  {
    name: 'Ongoing (visitor), after Profile',
    open: async (page: Page) => {
      await visitorOnTab(page, 'Profile');
      await page.getByTestId('tab-Ongoing').click();
    },
    screen: 'ongoing-login-button',
    own: 'ongoing-login-button',
  },
  {
    name: 'Bonus (signed in), on its first top tab',
    open: (page: Page) => signedInOnTab(page, 'Bonus'),
    screen: 'programme-Affiliate',
    own: 'bonus-tab-bar-tab-1',
  },
];

for (const shown of SHOWN_TABS) {
  test(`Tab on ${shown.name} stops only on controls in view, in reading order`, async ({ page }) => {
    await shown.open(page);
    await expect(page.getByTestId(shown.screen)).toBeInViewport();

    const stops = await tabUntil(page, 'tab-Profile');
    expect(stops.filter((stop) => !stop.seen || !stop.read)).toEqual([]);
    const ids = stops.map((stop) => stop.testId);
    expect(ids).not.toContain('no-internet-connection-try-again');
    // The shown screen's controls come first, then the tab bar in its order.
    expect(ids).toContain(shown.own);
    expect(ids.indexOf(shown.own)).toBeLessThan(ids.indexOf('tab-Discover'));
    expect(ids.filter((id) => id?.startsWith('tab-'))).toEqual(TABS);
    await expect(page.getByTestId('no-internet-connection')).not.toBeInViewport();
    await expect(page.getByText('No Internet Connection')).toBeHidden();
  });
}

test('Tab on a screen over the tabs stays on that screen', async ({ page }) => {
  await signedInOnTab(page, 'Profile');
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeInViewport();

  const stops = await tabUntil(page, 'settings-delete-account');
  expect(stops.filter((stop) => !stop.seen || !stop.read)).toEqual([]);
  const ids = stops.map((stop) => stop.testId);
  expect(ids[0]).toBe('settings-header-back');
  expect(ids.every((id) => id?.startsWith('settings-'))).toBe(true);
});

test('Enter on a focused tab opens it', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await page.getByTestId('tab-Ongoing').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-Ongoing')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-Profile')).toHaveAttribute('aria-selected', 'false');
});

// Every kind of tab list, with what the pressed tab brings into view.
const TAB_KINDS: { name: string; open: (page: Page) => Promise<void>; tab: string; shows?: string }[] = [
  {
    name: 'a bottom tab',
    open: (page) => visitorOnTab(page, 'Profile'),
    tab: 'tab-Ongoing',
    shows: 'ongoing-login-button',
  },
  {
    name: "a sign-in sheet's tab",
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
    },
    tab: 'sign-in-up-tabs-tab-0',
    shows: 'sign-in-submit',
  },
  {
    name: "a Bonus tab's top tab",
    open: (page) => signedInOnTab(page, 'Bonus'),
    tab: 'bonus-tab-bar-tab-1',
    shows: 'programme-Referrals',
  },
  {
    name: 'the Ongoing toggle',
    open: (page) => signedInOnTab(page, 'Ongoing'),
    tab: 'ongoing-hidden-toggle',
  },
];

for (const kind of TAB_KINDS) {
  test(`Space on ${kind.name} presses it`, async ({ page }) => {
    await kind.open(page);
    const tab = page.getByTestId(kind.tab);
    await expect(tab).toHaveAttribute('aria-selected', 'false');
    await tab.focus();
    await page.keyboard.press('Space');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    if (kind.shows) await expect(page.getByTestId(kind.shows)).toBeInViewport();
    await expect(tab).toBeFocused();
  });
}

test('Space on a focused button presses it', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await page.getByTestId('profile-sign-in').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
});

test('a sheet closed by Escape gives the focus back to the button that opened it', async ({ page }) => {
  await visitorOnTab(page, 'Profile');
  await page.getByTestId('profile-sign-in').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await expect.poll(async () => (await focusStop(page)).testId).not.toBe('profile-sign-in');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  await expect.poll(async () => (await focusStop(page)).testId).toBe('profile-sign-in');
});

// The button turns busy while the sign-in is sent, and the field that sends it is blurred: either
// way the focus is on the page when the error sheet opens.
for (const { from, control } of [
  { from: 'the sign-in button', control: 'sign-in-submit' },
  { from: 'the password field', control: 'sign-in-password' },
]) {
  test(`after a failed sign-in sent by Enter on ${from}, closing the error sheet gives the focus back to it`, async ({
    page,
  }) => {
    await fillSignIn(page, seedEmail('ava'), 'not-her-password');
    await page.getByTestId(control).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sheet-SignInIncorrectCredentials')).toBeVisible();
    await expect.poll(async () => (await focusStop(page)).testId).not.toBe(control);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('modal-parent-SignInIncorrectCredentials')).toHaveCount(0);
    await expect.poll(async () => (await focusStop(page)).testId).toBe(control);
  });
}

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

// Open layers over the app, each with a control of its own and one of the screen behind it.
const LAYERS: {
  name: string;
  open: (page: Page) => Promise<void>;
  layer: string;
  own: string;
  gone: string;
  // Controls of a sheet under this one, out of reach until this one closes.
  under?: string[];
}[] = [
  {
    name: 'the incorrect-credentials sheet over the sign-in sheet',
    open: async (page) => {
      await fillSignIn(page, seedEmail('ava'), 'not-her-password');
      await page.getByTestId('sign-in-submit').click();
    },
    layer: 'sheet-SignInIncorrectCredentials',
    own: 'sheet-SignInIncorrectCredentials-close',
    gone: 'modal-parent-SignInIncorrectCredentials',
    under: ['sign-in-up-tabs-tab-0', 'sign-in-submit', 'sheet-SignInUp-close'],
  },
  {
    name: "the visitor's sign-in sheet",
    open: async (page) => {
      await skipOnboarding(page);
      await page.goto('/');
      // Its lower controls are below the screen's edge until it has slid all the way in.
      await sheetSettled(page, 'SignInUp');
    },
    layer: 'sheet-SignInUp',
    own: 'google-sign-in',
    gone: 'modal-parent-SignInUp',
  },
  {
    name: 'the theme sheet of the settings',
    open: async (page) => {
      await signedInOnTab(page, 'Profile');
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('settings-theme').click();
    },
    layer: 'theme-sheet',
    own: 'theme-item-Dark',
    gone: 'theme-sheet',
  },
  {
    name: 'the log-out dialog',
    open: async (page) => {
      await signedInOnTab(page, 'Profile');
      await page.getByTestId('profile-log-out').click();
    },
    layer: 'log-out-dialog',
    own: 'log-out-yes',
    gone: 'log-out-dialog',
  },
];

// Whether the focus is inside the app drawn behind the open layers.
const focusBehind = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="sheet-layers-app"]') != null);

for (const layer of LAYERS) {
  test(`Tab in ${layer.name} cycles through its own controls only; Escape gives the screen back`, async ({
    page,
  }) => {
    await layer.open(page);
    await expect(page.getByTestId(layer.layer)).toBeInViewport();

    // From the top of the page round the layer, until its control has come round twice.
    await focusTop(page);
    const stops: (Stop & { behind: boolean })[] = [];
    const rounds = () => stops.filter((stop) => stop.testId === layer.own).length;
    while (stops.length < 40 && rounds() < 2) {
      await page.keyboard.press('Tab');
      stops.push({ ...(await focusStop(page)), behind: await focusBehind(page) });
    }
    expect(stops.filter((stop) => stop.behind)).toEqual([]);
    expect(rounds()).toBe(2);
    // One backdrop a round: the top sheet's.
    expect(stops.filter((stop) => stop.testId === 'sheet-backdrop').length).toBeLessThanOrEqual(2);
    const ids = stops.map((stop) => stop.testId);
    for (const control of layer.under ?? []) expect(ids).not.toContain(control);
    // A backdrop shows around the layer, which covers its middle.
    const hidden = stops.filter((stop) => (!stop.seen && !stop.testId?.endsWith('backdrop')) || !stop.read);
    expect(hidden).toEqual([]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId(layer.gone)).toHaveCount(0);
    if (layer.under) {
      // The sheet under it is the top one now.
      const next = await tabUntil(page, layer.under[0], 30);
      expect(next.at(-1)?.testId).toBe(layer.under[0]);
    } else {
      await page.keyboard.press('Tab');
      expect(await focusBehind(page)).toBe(true);
    }
  });
}

test('Enter on the backdrop of a sheet closes it', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  const backdrop = page.getByRole('button', { name: 'Close' }).and(page.getByTestId('sheet-backdrop'));
  await backdrop.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
});
