/*
 * Opens offers by three routes, a Discover section, the Ongoing list and a direct link, and checks
 * what the offer screen shows and what reaches the test backend. Three tests sign in as ava; the
 * two link tests only skip onboarding and so run as a visitor. Expected titles come from the seed,
 * so the screen is compared with the data behind it. The helpers control what a plain click
 * cannot: the moment an answer arrives, the page's visibility and the scroll position. After each
 * test the console errors gathered by the fixture are checked as well.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { BACKEND, expect, seedEmail, seedOffer, signInAs, skipOnboarding, test } from './fixtures';

// Holds the full offer's answer back until `release` is called, so the list offer shows alone first.
async function holdOfferAnswer(page: Page, id: number): Promise<() => void> {
  // The empty function only gives the variable a value and a type. A promise runs its executor at
  // once, so by the time the helper returns, this name already holds the real resolver.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The pattern names one offer's own address, so list requests are not held. The promise stays
  // resolved after the first release, so a later request for the same offer passes straight
  // through.
  await page.route(`${BACKEND}/api/v2/offers/${id}`, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

// Under test the browser keeps every tab visible; a person's switch of tabs hides the app and shows it again.
async function leaveAndComeBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    // The callback runs inside the page and cannot see the loop variable, so the state is handed
    // over as an argument.
    await page.evaluate((visibility) => {
      // `configurable` is what lets the second pass define the property again; without it the
      // change from hidden to visible would throw. The event is sent after the property is set, so
      // listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

// A person scrolls the card to the middle of the list before tapping it; a bare click would also
// scroll the app's clipped frame, which no finger can do.
async function pressCard(card: Locator): Promise<void> {
  await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await card.click();
}

// The missing offer's answer is the one failed load a test expects.
const unexpected = (errors: string[]) => errors.filter((error) => !error.includes('404 (Not Found)'));

// Runs after a failed test too. A console error with the 404 text is let through; any other one
// fails the test.
test.afterEach(async ({ consoleErrors }) => expect(unexpected(consoleErrors)).toEqual([]));

test('an offer opened from Discover shows its card at once, then the full offer, and starts', async ({
  page,
  context,
}) => {
  const offer = seedOffer(305);
  await signInAs(page, seedEmail('ava'));
  // The hold has to be in place before the click. Otherwise the full answer could arrive first and
  // the check for missing milestones would depend on speed.
  const release = await holdOfferAnswer(page, offer.id);
  await page
    .getByTestId('offer-section-list-Handpicked for you')
    .getByTestId(`offer-card-${offer.id}`)
    .click();

  const screen = page.getByTestId('offer-screen');
  await expect(screen.getByTestId('offer-title')).toHaveText(offer.title);
  // The title is already on screen here while the answer is still held, so a count of zero shows
  // that the title came from the list's data.
  await expect(screen.getByTestId('milestone-0')).toHaveCount(0);

  release();
  await expect(screen.getByTestId('milestone-0')).toContainText(offer.steps.regular[0].title);
  await expect(screen.getByTestId('description-html')).toContainText('New users only');
  await expect(screen.getByTestId('cashback-0-repeat')).toContainText('0/5');

  const start = page.getByTestId('offer-button-start');
  await expect(start).toHaveText('Get started');
  // The wait for the new page starts together with the click. Started after it, the wait could
  // miss a page that had already opened.
  const [outbound] = await Promise.all([context.waitForEvent('page'), start.click()]);
  // A new page can report a blank address before it navigates, so the address is polled and not
  // read once.
  await expect.poll(() => outbound.url()).toContain('/offer-links/');
  await expect(outbound.getByRole('heading', { name: offer.title })).toBeVisible();

  // The backend's own record shows what the app sent. The one-element array also demands that a
  // single click was recorded, and HANDPICKED ties it to the section the card was opened from.
  const clicks = (await (await page.request.get(`${BACKEND}/__test/offers/clicks`)).json()) as {
    offerId: number;
    body: Record<string, unknown>;
  }[];
  expect(clicks).toEqual([
    expect.objectContaining({
      offerId: offer.id,
      body: expect.objectContaining({ offerEntryPoint: 'HANDPICKED' }),
    }),
  ]);
});

test('a playtime offer without usage access leads to the settings, and runs once access is granted', async ({
  page,
  context,
}) => {
  await signInAs(page, seedEmail('ava'));
  await page.getByTestId('tab-Ongoing').click();
  await pressCard(page.getByTestId('ongoing-list').getByTestId('offer-card-301'));

  const block = page.getByTestId('playtime-block');
  await expect(block.getByTestId('playtime-alert-allow')).toContainText('Allow Tracking Your Activity');
  await expect(block.getByTestId('playtime-active-title')).toHaveText('Tracking not enabled');

  const [settings] = await Promise.all([
    context.waitForEvent('page'),
    block.getByTestId('playtime-alert-open-settings').click(),
  ]);
  await settings.getByTestId('permit-usage-access').check();
  await settings.close();
  // Access was granted in another page, so the app page is hidden and shown again before its
  // playtime block is expected to change. The grant must come before this step.
  await leaveAndComeBack(page);

  await expect(block.getByTestId('playtime-alert-allow')).toHaveCount(0);
  await expect(block.getByTestId('playtime-active-title')).toHaveText('Play now!');
  await expect(block.getByTestId('playtime-header-status-IN_PROGRESS')).toContainText('left');
});

test('a hidden offer moves to the hidden list of Ongoing', async ({ page }) => {
  const offer = seedOffer(303);
  await signInAs(page, seedEmail('ava'));
  await page.getByTestId('tab-Ongoing').click();
  await pressCard(page.getByTestId('ongoing-list').getByTestId(`offer-card-${offer.id}`));

  await page.getByTestId('offer-header-hide').click();
  await expect(page.getByTestId('toast-success')).toContainText('The offer has been successfully hidden.');
  // The header's button turns into its opposite while the screen stays open, so the hidden state
  // is checked here before the list is looked at.
  await expect(page.getByTestId('offer-header-unhide')).toBeVisible();

  await page.getByTestId('offer-header-back').click();
  // Both lists use the same test id, so this press decides which one the next lookup reads.
  // Without it the card would be sought among the offers still shown.
  await page.getByTestId('ongoing-hidden-toggle').click();
  await expect(page.getByTestId('ongoing-list').getByTestId(`offer-card-${offer.id}`)).toContainText(
    offer.title,
  );
});

test('an offer link opens that offer', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/offer/301');
  await expect(page.getByTestId('offer-title')).toHaveText(seedOffer(301).title);
  await expect(page.getByTestId('offer-button-sign-in')).toHaveText('Log in or Sign up');

  // One offer screen stands over the tabs: back leads to Discover.
  await page.getByTestId('offer-header-back').click();
  await expect(page.getByTestId('offer-screen')).toBeHidden();
  // The same offer may have a card in more than one section, and a locator with several matches
  // fails a visibility check, hence `first()`.
  await expect(page.getByTestId('offer-card-301').first()).toBeVisible();
});

test('a link to an offer that does not exist lands on the Error screen', async ({ page }) => {
  await skipOnboarding(page);
  await page.goto('/offer/999999');
  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByTestId('error-text')).toHaveText('It looks like the offer does not exist');
});
