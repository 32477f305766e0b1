import { cardOfferId, collectedEvents, expect, seedOffer, skipOnboarding, test } from './fixtures';

const SIGNED_OUT_SECTIONS = [
  'Most popular',
  'Gaming',
  'VIP',
  'Finance',
  'Entertainment',
  'Shopping',
  'Services',
  'Deals',
  'Other',
  'Other',
];

test.beforeEach(async ({ page }) => skipOnboarding(page));

type Page = import('@playwright/test').Page;

// The titles drawn now, each with its place in the list's content.
const drawnTitles = (page: Page) =>
  page.getByTestId('discover-list').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    return [...list.querySelectorAll('[data-testid^="offer-section-title-"]')].map((title) => {
      const at = Math.round(title.getBoundingClientRect().top - top + list.scrollTop);
      return { at, text: title.textContent ?? '' };
    });
  });

// Sections further down are drawn as the list scrolls: each look notes the titles drawn, at their
// places in the list, and scrolls on; the titles seen so far come in the order of their places.
function scrollThroughTitles(page: Page): () => Promise<string[]> {
  const titles = new Map<number, string>();
  return async () => {
    for (const { at, text } of await drawnTitles(page)) titles.set(at, text);
    await page.getByTestId('discover-list').evaluate((list) => list.scrollBy(0, 600));
    return [...titles].sort(([a], [b]) => a - b).map(([, text]) => text);
  };
}

test('a visitor sees the offer sections for their location, in order', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('offer-card-301').first()).toBeVisible();
  // A visitor is offered the sign-in sheet first; they close it and scroll through the list.
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  await expect.poll(scrollThroughTitles(page)).toEqual(SIGNED_OUT_SECTIONS);
});

test('while the location is still being looked up, Discover does not say there are no offers', async ({
  page,
}) => {
  let answerLocation = () => {};
  const held = new Promise<void>((resolve) => (answerLocation = resolve));
  await page.route('**/ip-api/json', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('discover-list')).toBeVisible();
  await expect(page.getByTestId('no-available-offers')).toHaveCount(0);
  answerLocation();
  await expect(page.getByTestId('offer-card-301').first()).toBeVisible();
});

test('an offer whose app is installed on the device is left out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('offer-card-301').first()).toBeVisible();
  await page.evaluate(() =>
    window.localStorage.setItem(
      'SIMULATED_DEVICE_INSTALLED_APPS',
      JSON.stringify([{ packageName: 'com.pixelpeak.kingdomclashlegends' }]),
    ),
  );
  await page.reload();
  await expect(page.getByTestId('offer-card-307').first()).toBeVisible();
  await expect(page.getByTestId('offer-card-301')).toHaveCount(0);
});

test('pressing a card reports the list and the position it was pressed at', async ({ page }) => {
  await page.goto('/');
  // A visitor is offered the sign-in sheet first; they close it.
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
  const card = page
    .getByTestId('offer-section-list-Gaming')
    .getByTestId(/^offer-card-\d+$/)
    .nth(1);
  const { title } = seedOffer(cardOfferId(await card.getAttribute('data-testid')));
  await card.click();
  await expect(page.getByTestId('offer-screen').getByTestId('offer-title')).toHaveText(title);
  await expect
    .poll(async () => (await collectedEvents(page)).find((event) => event.name === 'Offer Clicked in List'))
    .toMatchObject({ properties: { list_name: 'Gaming', position: 2, category: 'Gaming' } });
});
