import type { Locator, Page } from '@playwright/test';

import { BACKEND, collectedEvents, expect, seedEmail, signInAs, test } from './fixtures';

// ava's started offers as the stand-in sorts them: fewest remaining days first.
const SHOWN = [327, 303, 301, 323];
/**
 * Order matters here as well. Once 327 is hidden it is expected between these two, as 306, 327,
 * 304.
 */
const HIDDEN = [306, 304];
const AVA_ID = 1001;
const STACKWISE = { product_id: 327, name: 'Stackwise Budget', category: 'Finance' };
/**
 * Compared as part of a whole address, so the order of the parameters counts as much as their
 * values.
 */
const STARTED_QUERY =
  'targetPlatform=ANDROID&vipOnly=false&status=IN_PROGRESS&sortBy=FEWEST_REMAINING_DAYS_FIRST';

// The offer ids of the cards a list has drawn, in order (the cards' inner test ids left out).
const cardIds = (list: Locator) =>
  list.locator('[data-testid^="offer-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^offer-card-\d+$/.test(id))
      .map((id) => Number(id.slice('offer-card-'.length))),
  );

/**
 * Matches by the start of the address, so a path given without its query still finds requests that
 * carry one. The full addresses come back in log order, and repeated requests stay in the result,
 * which lets callers count them.
 */
async function requestsTo(page: Page, method: string, path: string): Promise<string[]> {
  const response = await page.request.get(`${BACKEND}/__test/requests`);
  const requests = (await response.json()) as { method: string; url: string }[];
  return requests
    .filter((request) => request.method === method && request.url.startsWith(path))
    .map((r) => r.url);
}

/**
 * Waits for the full expected order before returning, so a test never starts on a half-drawn list.
 * The returned locator is looked up anew at each use, so after the toggle it reads the hidden
 * cards.
 */
async function openOngoingAsAva(page: Page): Promise<Locator> {
  await signInAs(page, seedEmail('ava'));
  await page.getByTestId('tab-Ongoing').click();
  const list = page.getByTestId('ongoing-list');
  await expect.poll(() => cardIds(list)).toEqual(SHOWN);
  return list;
}

async function openActions(page: Page, list: Locator, offerId: number): Promise<Locator> {
  await list.getByTestId(`offer-actions-${offerId}`).click();
  const sheet = page.getByTestId('sheet-OfferActions');
  await expect(sheet).toBeVisible();
  return sheet;
}

// The toast lies over the Hidden toggle; a person closes it to reach the toggle.
async function closeToast(page: Page, text: string): Promise<void> {
  const toast = page.getByTestId('toast-success');
  await expect(toast).toContainText('Success');
  await expect(toast).toContainText(text);
  await toast.getByTestId('toast-close').click();
  // Asks only that the toast has left the visible area, since that is enough to free the toggle
  // beneath it.
  await expect(toast).not.toBeInViewport();
}

/**
 * Gives the first event of that name, or undefined when none has been collected yet. Under a poll,
 * undefined simply fails the match and leads to another try.
 */
const eventNamed = async (page: Page, name: string) =>
  (await collectedEvents(page)).find((event) => event.name === name);

// Checked once each flow has run, with the app loaded.
test.afterEach(async ({ consoleErrors }) => expect(consoleErrors).toEqual([]));

test('the Ongoing tab lists the started offers and its toggle switches to the hidden ones', async ({
  page,
}) => {
  const list = await openOngoingAsAva(page);
  await expect(list.getByTestId('offer-card-327')).toContainText('Stackwise Budget');

  const toggle = page.getByTestId('ongoing-hidden-toggle');
  await expect(toggle).toHaveText('Hidden');
  await toggle.click();
  await expect.poll(() => cardIds(list)).toEqual(HIDDEN);
  // The log can be read once without polling, because the hidden cards on screen mean that their
  // request has been answered. `toContain` on an array needs one address equal to the whole text.
  expect(await requestsTo(page, 'GET', '/api/v2/offers/started')).toContain(
    `/api/v2/offers/started?hidden=true&${STARTED_QUERY}`,
  );

  await toggle.click();
  await expect.poll(() => cardIds(list)).toEqual(SHOWN);
});

test('the actions sheet hides an offer and unhides it again', async ({ page }) => {
  const list = await openOngoingAsAva(page);

  const sheet = await openActions(page, list, 327);
  await expect(sheet.getByTestId('offer-actions-unhide')).toHaveCount(0);
  await sheet.getByTestId('offer-actions-hide').click();
  await expect(page.getByTestId('modal-parent-OfferActions')).toHaveCount(0);
  await closeToast(page, 'The offer has been successfully hidden.');
  await expect.poll(() => cardIds(list)).toEqual([303, 301, 323]);
  // The path stops before the action, so an unhide request would match it too. The one-element
  // result therefore shows that hiding sent a single PATCH and nothing else for this offer.
  expect(await requestsTo(page, 'PATCH', '/api/v2/offers/started/327/')).toEqual([
    '/api/v2/offers/started/327/hide',
  ]);
  await expect.poll(() => eventNamed(page, 'Offer Hidden')).toMatchObject({ properties: STACKWISE });

  // The hidden list reloads from the stand-in, which now holds the offer as hidden.
  await page.getByTestId('ongoing-hidden-toggle').click();
  // The new place of 327 shows that the hidden list is sorted too, and that the offer is not just
  // added at its end.
  await expect.poll(() => cardIds(list)).toEqual([306, 327, 304]);

  const hiddenSheet = await openActions(page, list, 327);
  await expect(hiddenSheet.getByTestId('offer-actions-hide')).toHaveCount(0);
  await hiddenSheet.getByTestId('offer-actions-unhide').click();
  await closeToast(page, 'The offer has been successfully unhidden.');
  await expect.poll(() => cardIds(list)).toEqual(HIDDEN);
  await expect.poll(() => eventNamed(page, 'Offer Unhidden')).toMatchObject({ properties: STACKWISE });

  await page.getByTestId('ongoing-hidden-toggle').click();
  await expect.poll(() => cardIds(list)).toEqual(SHOWN);
});

test('the share sheet copies the link of its own offer', async ({ page, context }) => {
  // The test reads the real clipboard back from the page, which the browser refuses without these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const list = await openOngoingAsAva(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  const shareAndCopy = async (offerId: number) => {
    // The same link is copied twice below. Without clearing, the second check could pass on the
    // text left by the first copy.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    const actions = await openActions(page, list, offerId);
    await actions.getByTestId('offer-actions-share').click();
    await expect(page.getByTestId('modal-parent-OfferActions')).toHaveCount(0);
    const sheet = page.getByTestId('sheet-ShareLink');
    const copy = sheet.getByTestId('share-link-copy');
    await expect(copy).toHaveText('Copy link');
    await copy.click();
    await expect(copy).toHaveText('Copied!');
    // The link carries both the offer and the sharing user: for 327 it ends in
    // `/share/offers/327?ref=1001`.
    await expect.poll(clipboard).toBe(`${BACKEND}/share/offers/${offerId}?ref=${AVA_ID}`);
    // The copied state ends by itself after two seconds.
    await expect(copy).toHaveText('Copy link');
    await page.getByTestId('sheet-ShareLink-close').click();
    await expect(page.getByTestId('modal-parent-ShareLink')).toHaveCount(0);
  };

  await shareAndCopy(327);
  // The second time the stored link serves, without asking the stand-in again.
  await shareAndCopy(327);
  // Two copies of 327 have run by now, so a length of one shows that the second made no request.
  // This check does not count the request for 303, whose path differs.
  expect(await requestsTo(page, 'POST', '/api/v2/offers/327/share-link')).toHaveLength(1);
  await shareAndCopy(303);

  expect(await eventNamed(page, 'Referral Link Copied')).toBeUndefined();
});

test.describe('See all of a Discover section', () => {
  // A tag's section and a category's section.
  for (const section of ['Handpicked for you', 'Gaming']) {
    test(`opens the list of the "${section}" section`, async ({ page }) => {
      await signInAs(page, seedEmail('ava'));
      const sectionList = page.getByTestId(`offer-section-list-${section}`);
      await expect(sectionList.locator('[data-testid^="offer-card-"]').first()).toBeVisible();

      await page.getByTestId(`offer-section-see-all-${section}`).click();
      await expect(page.getByTestId('offer-category-header')).toHaveText(section);
      // The list draws its cards in batches, so it is read until it is complete.
      const categoryList = page.getByTestId('offer-category-list');
      // Lives outside the polled function so that each reading can be compared with the one before
      // it.
      let inList: number[] = [];
      await expect
        .poll(async () => {
          const now = await cardIds(categoryList);
          // Two equal readings in a row count as complete. With 10 cards, then 20, then 20 again,
          // the third reading ends the wait; the first cannot, as it is compared with an empty
          // list. At least two cards are required, so a list still empty or just begun does not
          // pass.
          const isComplete = now.length > 1 && now.join() === inList.join();
          inList = now;
          return isComplete;
        })
        .toBe(true);

      await page.getByTestId('offer-category-header-back').click();
      await expect(categoryList).toHaveCount(0);
      await expect(page.getByTestId('discover-screen')).toBeVisible();
      // The row draws the cards near its visible part: read while it scrolls, it holds the same.
      const inSection: number[] = [];
      await expect
        .poll(async () => {
          // Neighbouring readings overlap, so an id is added only when first met. The array thus
          // keeps the order of the row without duplicates, which the comparison with the full list
          // relies on.
          for (const id of await cardIds(sectionList)) if (!inSection.includes(id)) inSection.push(id);
          // Each try moves the row 400 pixels further, so the next reading can meet cards that
          // were not drawn before. The poll ends when the gathered ids equal the list's.
          await sectionList.evaluate((row) => row.scrollBy(400, 0));
          return inSection;
        })
        .toEqual(inList);
    });
  }
});
