/*
 * Looks for leftover English on the main screens when the app runs in Japanese or Korean. The
 * language resources themselves supply the search list: English texts that differ from their
 * translation are cut into pieces, and no piece may occur in the visible text of a screen.
 */
import type { Page } from '@playwright/test';

import { languageResourceEn } from '../src/i18n/resources/en';
import { languageResourceJa } from '../src/i18n/resources/ja';
import { languageResourceKo } from '../src/i18n/resources/ko';
import { expect, seedEmail, signInAs, test } from './fixtures';

type Tree = { [name: string]: string | Tree };

/**
 * Flattens nested resources to dotted keys: { a: { b: 'x' } } becomes [['a.b', 'x']].
 */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[`${prefix}${name}`, node] as [string, string]]
      : leaves(node, `${prefix}${name}.`),
  );

// The English interface texts that could show on a screen: the parts of each text between its
// placeholders and tags, long enough not to occur by chance inside a name the back-end sends.
function englishPieces(translated: Tree): string[] {
  // Texts equal in both languages are dropped, as they are no sign of a gap. A key without a
  // translation compares as undefined, so its English text stays in the list.
  const own = new Map(leaves(translated));
  const pieces = leaves(languageResourceEn as Tree)
    .filter(([key, text]) => own.get(key) !== text)
    .flatMap(([, text]) => text.split(/{{\s*\w+\s*}}|<\/?\w+\s*\/?>|\n/))
    .map((piece) => piece.trim())
    .filter((piece) => piece.length >= 8 || (piece.length >= 4 && piece.includes(' ')));
  return [...new Set(pieces)];
}

// The visible text of the screen that is shown now (tab screens behind it are hidden).
const shownText = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':not([aria-hidden="true"] *)')).first().innerText();

async function expectNoEnglish(page: Page, testId: string, pieces: string[]): Promise<void> {
  await expect(page.getByTestId(testId).first()).toBeVisible();
  const text = await shownText(page, testId);
  // Comparing the filtered list with an empty one makes a failure name the English pieces found.
  expect(pieces.filter((piece) => text.includes(piece))).toEqual([]);
}

for (const [language, resource, discoverTitle] of [
  ['ja', languageResourceJa, '発見'],
  ['ko', languageResourceKo, '발견하다'],
] as const) {
  test(`in ${language}, Discover, an offer, the wallet, the bonus tab and the profile show no English text of ours`, async ({
    page,
  }) => {
    const pieces = englishPieces(resource as Tree);
    // An init script runs before the page's own scripts, so it must be registered before signing
    // in opens the app.
    await page.addInitScript((code) => window.localStorage.setItem('languageCode', code), language);
    await signInAs(page, seedEmail('ava'));
    const tab = (name: string) => page.getByTestId('bottom-tab-bar').getByTestId(`tab-${name}`);

    await expect(page.getByTestId('main-header-title').first()).toHaveText(discoverTitle);
    await expect(page.locator('[data-testid^="offer-card-"]').first()).toBeVisible();
    await expectNoEnglish(page, 'discover-screen', pieces);

    const card = page.locator('[data-testid^="offer-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('offer-screen')).toBeVisible();
    await expectNoEnglish(page, 'offer-screen', pieces);
    await page.goBack();

    for (const [name, screen] of [
      ['Withdraw', 'withdraw-list'],
      ['Bonus', 'bonus-screen'],
      ['Profile', 'profile-screen'],
    ]) {
      await tab(name).click();
      await expectNoEnglish(page, screen, pieces);
    }
  });
}
