import { BACKEND, expect, seedEmail, signInAs, test } from './fixtures';

// Far from UTC, so that an expiry read in the device's zone would be hours off.
test.use({ timezoneId: 'Asia/Tokyo' });

test('a boost end sent without a zone counts down as UTC on a device in another zone', async ({ page }) => {
  const ava = seedEmail('ava');
  // 2 h 30 min and a little from now, written as the back-end may: UTC without a zone.
  const expiresAt = new Date(Date.now() + 9_030_000).toISOString().slice(0, 19);
  await page.request.patch(`${BACKEND}/__test/users/${encodeURIComponent(ava)}`, {
    data: { boost: { expiresAt, percent: 25 } },
  });
  await signInAs(page, ava);

  await page.getByTestId('header-boost-button').click();
  const row = page.getByTestId('header-drop-down-panel').getByTestId('bonus-boost-item-COIN');
  await expect(row).toContainText('Rewards boosted by 25%');
  await expect(row.getByTestId('bonus-boost-countdown')).toHaveText(/^2h (29|30)min$/);
});
