import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  BACKEND,
  cardOfferId,
  collectedEvents,
  expect,
  rowOfferIds,
  scrollRowTo,
  seedEmail,
  seedOffer,
  signInAs,
  test,
} from './fixtures';

interface SeedStartedOffer {
  offerId: number;
  isHidden: boolean;
}

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * dev-backend. The offers are keyed by the user's email.
 */
const startedOffersSeed = (
  JSON.parse(readFileSync('dev-backend/seed/offers.json', 'utf8')) as {
    startedOffers: Record<string, SeedStartedOffer[]>;
  }
).startedOffers;

const CARD = /^offer-card-\d+$/;
const cardsOf = (page: Page, row: string) => page.getByTestId(`offer-section-list-${row}`).getByTestId(CARD);

test('ava sees her started offers to continue, then offers handpicked for her', async ({ page }) => {
  await signInAs(page, seedEmail('ava'));
  await expect(cardsOf(page, 'Continue playing').first()).toBeVisible();

  const titles = await page.locator('[data-testid^="offer-section-title-"]').allTextContents();
  expect(titles.slice(0, 3)).toEqual(['Continue playing', 'Handpicked for you', 'Most popular']);
  // Identity verified: no Premium row and so no verification card.
  expect(titles).not.toContain('VIP');
  await expect(page.getByTestId('offer-section-Premium')).toHaveCount(0);

  // Sorted by number because rowOfferIds returns its ids that way; the comparison covers which
  // offers are shown, not their order in the row.
  const shown = startedOffersSeed[seedEmail('ava')]
    .filter((offer) => !offer.isHidden)
    .map((offer) => offer.offerId)
    .sort((a, b) => a - b);
  expect(await rowOfferIds(page, 'Continue playing')).toEqual(shown);
  expect((await rowOfferIds(page, 'Handpicked for you')).length).toBeGreaterThan(0);
  await expect(page.getByTestId('country-not-match')).toHaveCount(0);
});

const MISMATCHES = [
  { name: 'kenji', country: 'Japan' },
  { name: 'lena', country: 'Germany' },
];

for (const { name, country } of MISMATCHES) {
  test(`${name}, away from home, is told to get back to ${country} instead of seeing offers`, async ({
    page,
  }) => {
    await signInAs(page, seedEmail(name));
    const alert = page.getByTestId('country-not-match');
    await expect(alert).toContainText('Oops!');
    await expect(alert).toContainText(`You're not in ${country}. Get back and continue discovering.`);
    await expect(page.getByTestId('discover-list')).toHaveCount(0);
    await expect(page.getByTestId(CARD)).toHaveCount(0);
  });
}

test('kenji, found at home in Japan, sees offers and no alert', async ({ page }) => {
  // Set before signing in, since that loads the app, which looks up the location at its start.
  await page.request.put(`${BACKEND}/__test/ip-location`, {
    data: { countryCode: 'JP', country: 'Japan', regionName: 'Tokyo', city: 'Tokyo' },
  });
  await signInAs(page, seedEmail('kenji'));
  await expect(
    page.getByTestId('offer-section-list-Handpicked for you').getByTestId(CARD).first(),
  ).toBeVisible();
  await expect(page.getByTestId('country-not-match')).toHaveCount(0);
});

const PRESSES = [
  { row: 'Continue playing', index: 1 },
  { row: 'Handpicked for you', index: 0 },
  { row: 'Most popular', index: 2 },
];

for (const { row, index } of PRESSES) {
  test(`a card pressed in "${row}" reports that list and position ${index + 1}`, async ({ page }) => {
    await signInAs(page, seedEmail('ava'));
    const card = await scrollRowTo(page, row, index);
    // Read before the click, while the card is still on screen.
    const testId = await card.getAttribute('data-testid');
    await card.click();
    await expect(page.getByTestId('offer-screen').getByTestId('offer-title')).toHaveText(
      seedOffer(cardOfferId(testId)).title,
    );
    // The list must hold exactly one such event, so a press reported twice fails. Positions count
    // from 1: index 2 in "Most popular" is reported as 3.
    await expect
      .poll(async () =>
        (await collectedEvents(page)).filter((event) => event.name === 'Offer Clicked in List'),
      )
      .toMatchObject([
        {
          kind: 'track',
          userId: '1001',
          properties: {
            list_name: row,
            product_id: Number(testId?.replace('offer-card-', '')),
            position: index + 1,
          },
        },
      ]);
  });
}
