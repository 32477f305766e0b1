/*
 * Drives the app's frame in a browser: the bottom tab bar, the header above the tab screens and
 * the panel that drops down from that header. The helpers turn layout into numbers, comparing
 * element boxes to tell whether the panel is open, closed or as tall as its content, and the tests
 * press a control and then call them. Since several headers can be mounted at once, the helpers
 * look up the shown one anew rather than keep an element. The first test runs as a visitor; the
 * later ones sign in with a seed account, the last of them once per colour scheme.
 */
import type { Locator, Page } from '@playwright/test';

import { collectedEvents, expect, seedEmail, signInAs, skipOnboarding, test } from './fixtures';

/**
 * Each name doubles as test id suffix, visible label and header title. The order counts too,
 * because the bar's tabs are compared with this list item by item.
 */
const TABS = ['Discover', 'Withdraw', 'Ongoing', 'Bonus', 'Profile'];
// orange7: the light bar's selected label (orange5 is too faint there for a 10-point text).
const SELECTED_TAB_COLOR = 'rgb(184, 66, 0)';

// Tab screens stay mounted with their own headers; the ones not shown sit behind, hidden from assistive tech.
const shownHeader = (page: Page) =>
  page.getByTestId('main-header').and(page.locator(':not([aria-hidden="true"] *)'));
const panelOf = (header: Locator) => header.getByTestId('header-drop-down-panel');

/**
 * Reads the events once, in the order collected, without waiting; tests that expect a new report
 * wrap it in expect.poll.
 */
const screenNames = async (page: Page) =>
  (await collectedEvents(page)).filter((event) => event.kind === 'screen').map((event) => event.name);

async function expectOnTab(page: Page, name: string): Promise<void> {
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible();
  for (const tab of TABS) {
    const label = bar.getByTestId(`tab-${tab}`).getByText(tab, { exact: true });
    const color = expect(label);
    // The unasserted expectation is kept so that one matcher runs plain or negated: for 'Bonus',
    // its label must have the selected colour and the other four labels must not.
    await (tab === name ? color : color.not).toHaveCSS('color', SELECTED_TAB_COLOR);
    await expect(bar.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', String(tab === name));
  }
  await expect(shownHeader(page).getByTestId('main-header-title')).toHaveText(name);
}

// The panel's top relative to the header row: right under the row when open, 200 up behind it when closed.
async function panelOffset(header: Locator): Promise<number | null> {
  // boundingBox gives null for an element that is not visible. The result is then null, which
  // equals no expected offset, so a polling caller tries again.
  const [row, panel] = await Promise.all([header.boundingBox(), panelOf(header).boundingBox()]);
  return row && panel ? Math.round(panel.y - row.y) : null;
}

async function expectPanelOpen(page: Page): Promise<void> {
  const header = shownHeader(page);
  const row = await header.boundingBox();
  // The row's height is read once and only the panel is polled, which gives a moving panel time to
  // arrive: under a row 60 high, the offset has to reach 60.
  await expect.poll(() => panelOffset(header)).toBe(Math.round(row!.height));
  // The dimmed area starts exactly where the panel ends.
  const panelBottom = async () => {
    const [panel, mask] = await Promise.all([
      panelOf(header).boundingBox(),
      page.getByTestId('header-mask').boundingBox(),
    ]);
    // A panel at y 60 that is 240 high ends at 300, so a mask starting at 300 gives 0; a gap gives
    // a positive number and an overlap a negative one.
    return panel && mask ? Math.round(mask.y - (panel.y + panel.height)) : null;
  };
  await expect.poll(panelBottom).toBe(0);
}

async function expectPanelClosed(page: Page): Promise<void> {
  // The wait for the mask to go comes first because the count() below reads the page once and does
  // not retry.
  await expect(page.getByTestId('header-mask')).toHaveCount(0);
  const header = shownHeader(page);
  // A header first drawn after the panel had closed draws no panel until one opens.
  if ((await panelOf(header).count()) === 0) return;
  await expect.poll(() => panelOffset(header)).toBe(-200);
}

// The visible panel's height follows its content, measured on the hidden copy.
async function expectPanelFits(header: Locator, contentTestId: string): Promise<void> {
  // The same content test id occurs in the visible panel and in the hidden copy, so the lookup
  // goes through the measuring element to match just one.
  const natural = header.getByTestId('header-panel-measure').getByTestId(contentTestId);
  const fit = async () => {
    const [panel, content] = await Promise.all([panelOf(header).boundingBox(), natural.boundingBox()]);
    return panel && content ? Math.round(panel.height - content.height) : null;
  };
  await expect.poll(fit).toBe(0);
}

async function dismissSignInSheet(page: Page): Promise<void> {
  // Escape pressed before the sheet is up would close nothing, and the sheet would then cover the
  // tabs. The wait for the whole modal parent to go keeps later clicks from landing on a sheet
  // that is still leaving.
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
}

test('the app opens on Discover behind five tabs; each tab shows its screen and reports it', async ({
  page,
}) => {
  await skipOnboarding(page);
  await page.goto('/');
  await dismissSignInSheet(page);
  await expect(page.getByTestId('bottom-tab-bar').getByRole('tab')).toHaveText(TABS);
  await expectOnTab(page, 'Discover');
  await expect(page.getByTestId('discover-screen')).toBeVisible();

  // Screens reported while the app opened are counted here and sliced off below, so the final list
  // holds only what the presses caused.
  const before = (await screenNames(page)).length;
  // Discover again at the end; the press on the focused tab in between changes nothing.
  const presses = [...TABS.slice(1), 'Discover', 'Discover', 'Withdraw'];
  // Seven presses lead to six reports. The closing Withdraw press helps to show this: a second
  // Discover report would stand before it in the list and break the equality.
  for (const name of presses) {
    await page.getByTestId(`tab-${name}`).click();
    await expectOnTab(page, name);
  }
  // The Bonus tab reports the top tab it opens on.
  await expect
    .poll(async () => (await screenNames(page)).slice(before))
    .toEqual(['Withdraw', 'Ongoing', 'Affiliate', 'Profile', 'Discover', 'Withdraw']);
});

test.describe('signed in as ava', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, seedEmail('ava'));
    // Waiting for the exact balance means that the tests below start with the account's data
    // already in the header.
    await expect(shownHeader(page).getByTestId('header-balance-amount')).toHaveText('48750');
  });

  test('the header shows coins, streak and boost; the panel toggles, switches and closes', async ({
    page,
  }) => {
    const header = shownHeader(page);
    await expect(header.getByTestId('main-header-title')).toHaveText('Discover');
    await expect(header.getByTestId('header-balance').locator('svg')).toBeVisible();
    await expect(header.getByTestId('header-streak-badge')).toHaveText('12');
    await expect(header.getByTestId('streak-warning-icon')).toHaveCount(0);
    await expect(header.getByTestId('header-boost-button')).toBeVisible();
    const panel = panelOf(header);

    await header.getByTestId('header-streak-badge').click();
    await expectPanelOpen(page);
    // The two texts are separate elements, and their text content is joined without a space.
    await expect(panel.getByTestId('streak-block-header')).toContainText('12 daysCurrent streak');
    await expectPanelFits(header, 'streak-block-header');

    await header.getByTestId('header-boost-button').click();
    await expectPanelOpen(page);
    // The panel was open before this press, so the open check can pass on the old content; this
    // count is what waits for the switch to happen.
    await expect(panel.getByTestId('streak-block-header')).toHaveCount(0);
    await expect(panel.getByTestId('bonus-boost-item-COIN')).toContainText('Rewards boosted by 25%');
    // Accepts 10 to 20 whole minutes, so time may pass between seeding and reading: '9min' and
    // '21min' both fail.
    await expect(panel.getByTestId('bonus-boost-countdown')).toHaveText(/^(1\d|20)min$/);
    await expectPanelFits(header, 'header-bonus-boost');

    // The button whose content is showing closes the panel, while the other button, pressed above,
    // only swaps the content.
    await header.getByTestId('header-boost-button').click();
    await expectPanelClosed(page);

    await header.getByTestId('header-streak-badge').click();
    await expectPanelOpen(page);
    await page.getByTestId('header-mask').click();
    await expectPanelClosed(page);
  });

  test('a change of route closes the open panel', async ({ page }) => {
    await shownHeader(page).getByTestId('header-streak-badge').click();
    await expectPanelOpen(page);
    // The dimmed layer covers the tab bar; a keyboard user can still switch tabs.
    await page.getByTestId('tab-Ongoing').focus();
    await page.keyboard.press('Enter');
    await expectOnTab(page, 'Ongoing');
    // The shown header is now the one of Ongoing. If it has drawn no panel yet, the check ends
    // once the mask is gone.
    await expectPanelClosed(page);
    await expect.poll(() => screenNames(page)).toContain('Ongoing');
  });

  test('after a visit to another tab the reopened panel takes taps and stays open', async ({ page }) => {
    const badge = () => shownHeader(page).getByTestId('header-streak-badge');
    await badge().click();
    await expectPanelOpen(page);
    await badge().click();
    await expectPanelClosed(page);
    // The round trip puts the Discover header behind another screen and brings it back before its
    // panel is opened again.
    for (const name of ['Ongoing', 'Discover']) {
      await page.getByTestId(`tab-${name}`).click();
      await expectOnTab(page, name);
    }

    await badge().click();
    await expectPanelOpen(page);
    // A tap where a person sees the streak details, wherever the layers lie.
    const details = await panelOf(shownHeader(page)).getByTestId('streak-block-header').boundingBox();
    // A raw mouse click goes to whatever lies on top at that point, whereas a locator's click
    // would wait for its own element to be reachable. If the mask were on top, the tap would close
    // the panel.
    await page.mouse.click(details!.x + details!.width / 2, details!.y + details!.height / 2);
    await expect(page.getByTestId('header-mask')).toHaveCount(1);
    await expectPanelOpen(page);
  });

  test('pressing the balance closes the panel and lands on the Withdraw tab', async ({ page }) => {
    await shownHeader(page).getByTestId('header-boost-button').click();
    await expectPanelOpen(page);
    // This click waits until the balance itself can receive it, so the dimmed layer must leave the
    // header row uncovered.
    await shownHeader(page).getByTestId('header-balance').click();
    await expectOnTab(page, 'Withdraw');
    await expectPanelClosed(page);
    await expect.poll(() => screenNames(page)).toContain('Withdraw');
  });
});

/**
 * Colours are written in the computed form that toHaveCSS compares with. The const assertion keeps
 * colorScheme a literal type, as test.use requires.
 */
const THEMES = [
  { colorScheme: 'light', title: 'rgb(32, 32, 32)', row: 'rgb(245, 245, 245)', dim: 'rgba(0, 0, 0, 0.5)' },
  { colorScheme: 'dark', title: 'rgb(245, 245, 245)', row: 'rgb(32, 32, 32)', dim: 'rgba(0, 0, 0, 0.7)' },
] as const;

for (const theme of THEMES) {
  test.describe(`on a ${theme.colorScheme} system`, () => {
    test.use({ colorScheme: theme.colorScheme });

    test('the header and its open panels follow the theme', async ({ page }, testInfo) => {
      await signInAs(page, seedEmail('ava'));
      const header = shownHeader(page);
      const title = header.getByTestId('main-header-title');
      await expect(title).toHaveCSS('color', theme.title);
      await expect(title.locator('..')).toHaveCSS('background-color', theme.row);

      // The panel is not closed between the rounds, so the second one checks the switch from
      // streak to boost.
      for (const [button, content] of [
        ['header-streak-badge', 'streak-block-header'],
        ['header-boost-button', 'header-bonus-boost'],
      ]) {
        await header.getByTestId(button).click();
        await expectPanelOpen(page);
        await expectPanelFits(header, content);
        const mask = page.getByTestId('header-mask').locator('..');
        // Full opacity is awaited first, so that the screenshot does not catch the dimming halfway
        // through a fade.
        await expect(mask).toHaveCSS('opacity', '1');
        await expect(mask).toHaveCSS('background-color', theme.dim);
        const panel = (await panelOf(header).boundingBox())!;
        // The clip ends 120 below the panel to include some of the dimmed area: a panel ending at
        // 300.5 gives a height of 301 + 120 = 421.
        await page.screenshot({
          path: testInfo.outputPath(`header-${content}-${theme.colorScheme}.png`),
          clip: { x: 0, y: 0, width: 412, height: Math.ceil(panel.y + panel.height) + 120 },
        });
      }
    });
  });
}
