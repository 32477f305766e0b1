import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Locator, type Page } from '@playwright/test';

export const BACKEND = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4010}`;
export const EMULATOR = 'http://127.0.0.1:9099';
export const PROJECT_ID = 'demo-jorvanta';

export interface CollectedEvent {
  kind: string;
  name?: string;
  properties?: Record<string, unknown>;
  userId?: string | null;
}

export async function collectedEvents(page: Page): Promise<CollectedEvent[]> {
  const response = await page.request.get(`${BACKEND}/__collect`);
  return (await response.json()) as CollectedEvent[];
}

// Every test starts from the seeded back-end. The emulator keeps the seed users' accounts;
// a test that changes an account's password or verification uses a fresh one.
export const test = base.extend<{ resetBackend: void; consoleErrors: string[] }>({
  resetBackend: [
    async ({ request }, use) => {
      await request.post(`${BACKEND}/__test/reset`);
      await use();
    },
    { auto: true },
  ],
  // Listens from the start of every test, so a check after a flow covers the whole flow.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

// A later run: onboarding was already shown on this device.
export async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('IS_SHOWED_ONBOARDING', 'true'));
}

// Seed users of the stand-in (dev-backend/seed/users.json); all share this local password.
export const SEED_PASSWORD = 'local-pass-1';
export const seedEmail = (name: string) => `${name}@jorvanta.test`;

// The sign-in and sign-up sheet that the start-up offers on Discover, on the tab asked for.
export async function openSignInUp(page: Page, tab: 'sign-in' | 'sign-up'): Promise<void> {
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('sheet-SignInUp')).toBeVisible();
  await page.getByTestId(`sign-in-up-tabs-tab-${tab === 'sign-in' ? 0 : 1}`).click();
}

// The sign-in form of the sheet the start-up offers on Discover, filled in and not yet sent.
export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await openSignInUp(page, 'sign-in');
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
}

// Signs in through the sign-in sheet, as a person does, from the sheet the start-up offers on Discover.
export async function signInAs(page: Page, email: string, password = SEED_PASSWORD): Promise<void> {
  await fillSignIn(page, email, password);
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('modal-parent-SignInUp')).toHaveCount(0);
}

// A sheet is visible from the first frame it slides in; this waits until it stands still.
export async function sheetSettled(page: Page, name: string): Promise<void> {
  const sheet = page.getByTestId(`sheet-${name}`);
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y;
      const isStill = top !== undefined && top === last;
      last = top;
      return isStill;
    })
    .toBe(true);
}

// Scrolls Discover's list until the element with this test id is drawn: rows further down are
// drawn when scrolled to.
export async function scrollDiscoverTo(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  await expect
    .poll(async () => {
      if ((await target.count()) > 0) return true;
      await page.getByTestId('discover-list').evaluate((list) => list.scrollBy(0, 600));
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

const OFFER_CARD = /^offer-card-\d+$/;
// A swipe, then a look a tenth of a second later, as the row draws what came near.
const SWIPES = { intervals: [100] };

// A Discover row draws its cards as they near the screen: swipes it half a screen at a time, as a
// user would, until its card at `index` is drawn, and brings that card into view.
export async function scrollRowTo(page: Page, row: string, index: number): Promise<Locator> {
  const list = page.getByTestId(`offer-section-list-${row}`);
  const card = list.getByTestId(OFFER_CARD).nth(index);
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((element) => element.scrollBy(element.clientWidth / 2, 0));
      return false;
    }, SWIPES)
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  return card;
}

// The offer ids of every card of a Discover row, swiped through to its end.
export async function rowOfferIds(page: Page, row: string): Promise<number[]> {
  const list = page.getByTestId(`offer-section-list-${row}`);
  const ids = new Set<number>();
  let seenAtEnd = -1;
  await expect
    .poll(async () => {
      const drawn = await list
        .getByTestId(OFFER_CARD)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      for (const testId of drawn) ids.add(cardOfferId(testId));
      const isAtEnd = await list.evaluate((element) => {
        const atEnd = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
        if (!atEnd) element.scrollBy(element.clientWidth / 2, 0);
        return atEnd;
      });
      // Done once the end has been reached and no card came in since the look before.
      const isDone = isAtEnd && ids.size === seenAtEnd;
      seenAtEnd = isAtEnd ? ids.size : -1;
      return isDone;
    }, SWIPES)
    .toBe(true);
  return [...ids].sort((a, b) => a - b);
}

export interface SeedOffer {
  id: number;
  title: string;
  steps: { regular: { title: string }[] };
}

// An offer of the stand-in's catalogue (dev-backend/seed/offers.json), by id.
export function seedOffer(id: number): SeedOffer {
  const seed = JSON.parse(readFileSync(join(__dirname, '../dev-backend/seed/offers.json'), 'utf8')) as {
    offers: SeedOffer[];
  };
  const offer = seed.offers.find((entry) => entry.id === id);
  if (!offer) throw new Error(`No seed offer ${id}`);
  return offer;
}

// The id a card's test id carries (offer-card-<id>).
export const cardOfferId = (testId: string | null) => Number(testId?.replace('offer-card-', ''));

// Creates a new account through the sign-up tab of the same sheet.
export async function signUpAs(page: Page, email: string, password: string): Promise<void> {
  await openSignInUp(page, 'sign-up');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(password);
  await page.getByTestId('sign-up-confirm-password').fill(password);
  await page.getByTestId('sign-up-submit').click();
}
