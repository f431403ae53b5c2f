// The Reward tab: the report's balance, totals and history from the stand-in, the placeholder
// while it loads, a failed first request retried by a pull, and the back rule.
import { test, expect, snap } from './fixtures';
import { bottomAbove, openShell, pullDown, systemBack } from './helpers';
import { topScreen } from './bookingHelpers';
import { KAVYA, openWallet } from './walletHelpers';

test.describe('the wallet tab', () => {
  test('shows the balance with the symbol after it, the totals and the history from the bottom up', async ({ page }) => {
    await openWallet(page);
    // In the cards the symbol follows the amount, while in the history entries it stands between
    // the sign and the amount.
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
    await expect(page.getByTestId('wallet-income')).toHaveText('400₹');
    await expect(page.getByTestId('wallet-expense')).toHaveText('150₹');
    await expect(page.getByTestId('wallet-history-heading')).toHaveText('HISTORY');
    const entries = page.getByTestId('wallet-entry');
    await expect(entries).toHaveCount(4);
    // The entries agree with the cards above: 200 + 200 = 400 of income, 50 + 100 = 150 of
    // expense, and 400 - 150 = 250 of balance.
    await expect(entries.getByTestId('wallet-entry-amount')).toHaveText(['+₹200', '-₹50', '+₹200', '-₹100']);
    // The first entry stands lowest.
    const first = await entries.nth(0).boundingBox();
    const last = await entries.nth(3).boundingBox();
    // y grows downwards, so the first entry in the document has to have the larger y. A missing
    // box makes the expression null, which fails the comparison with true.
    expect(first && last && first.y > last.y).toBe(true);
    // The entries start right under the heading, credits and debits each with their own mark.
    const heading = await page.getByTestId('wallet-history-heading').boundingBox();
    // Measures from the bottom edge of the heading to the top edge of entry 3, the highest on
    // screen. With a heading ending at 400 and an entry starting at 410 the gap would be 10; a
    // list pushed to the bottom of a tall screen would exceed the 24 allowed.
    expect(heading && last && last.y - (heading.y + heading.height)).toBeLessThan(24);
    // Each mark becomes one text, its kind, a space and then its mask image, so one comparison can
    // cover both parts.
    const marks = await entries
      .locator('[data-mark]')
      .evaluateAll((tiles) =>
        tiles.map((t) => `${t.getAttribute('data-mark') ?? ''} ${(t.firstElementChild as HTMLElement | null)?.style.maskImage ?? ''}`),
      );
    expect(marks.map((m) => m.split(' ')[0])).toEqual(['credit', 'debit', 'credit', 'debit']);
    // Entries 0 and 2 are credits, 1 and 3 debits; within a pair the kind and the image have to
    // match.
    expect(marks[0]).toBe(marks[2]);
    expect(marks[1]).toBe(marks[3]);
    // Compares the image part alone, as the kinds differ anyway. If neither tile had a mask image,
    // both parts would be empty and this would fail.
    expect(marks[0]?.split(' ')[1]).not.toBe(marks[1]?.split(' ')[1]);
    // The balance is kept as a JSON string without the currency symbol, hence the quotes inside
    // the expected text.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.g.userWalletBalance'))).toBe('"250"');
    await snap(page, 'wallet-tab-light');
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 390, height: 700 } });
    test('the history opens on its top entry, whole, right under the heading', async ({ page }) => {
      await openWallet(page, { general: { isDark: true } });
      const entries = page.getByTestId('wallet-entry');
      await expect(entries).toHaveCount(4);
      // Index 3 is the last entry in the document but the top one on screen, because the history
      // runs from the bottom up.
      const top = entries.nth(3);
      // A ratio of 1 asks for the whole entry to be in view; one cut off at an edge would fail.
      await expect(top).toBeInViewport({ ratio: 1 });
      expect(await bottomAbove(page.getByTestId('wallet-history-heading'), top)).toBe(true);
      await snap(page, 'wallet-tab-short-dark');
    });
  });

  test('dark mode, and an empty history shows both cards and no heading', async ({ page }) => {
    await openWallet(page, { user: KAVYA, general: { isDark: true } });
    await expect(page.getByTestId('wallet-balance')).toHaveText('0₹');
    await expect(page.getByTestId('wallet-entry')).toHaveCount(0);
    await expect(page.getByTestId('wallet-history-heading')).toHaveCount(0);
    await snap(page, 'wallet-tab-empty-dark');
  });

  test('a failed first request leaves the placeholder with one toast; a pull asks again', async ({ page, standIn }) => {
    await openShell(page);
    // Set after the shell is open but before the tab is tapped, so that it meets the tab's first
    // request. With times at 1 only that request fails, and the pull further down gets a normal
    // answer.
    await standIn.fault('/user_api/s_wallet_report', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('tab-Reward').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong !');
    await expect(page.getByTestId('wallet-shimmer')).toBeVisible();
    await snap(page, 'wallet-placeholder-light');
    await pullDown(page, 'wallet-content');
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
  });

  test("a refused report says the server's words and keeps the placeholder", async ({ page, standIn }) => {
    await openShell(page);
    await standIn.fault('/user_api/s_wallet_report', { kind: 'refuse', message: 'Wallet is under maintenance' });
    await page.getByTestId('tab-Reward').click();
    // A refusal carries its own message, which is shown word for word, whereas the status 500
    // above gives the general text.
    await expect(page.getByTestId('tost')).toHaveText('Wallet is under maintenance');
    await expect(page.getByTestId('wallet-shimmer')).toBeVisible();
  });

  test('a later visit shows the last report at once; a refresh that fails gives it back', async ({ page, standIn }) => {
    await openWallet(page);
    await page.getByTestId('tab-Home').click();
    // The answer to this second visit is held back for three seconds, so right after the tap only
    // the report loaded earlier can supply the balance.
    await standIn.fault('/user_api/s_wallet_report', { kind: 'delay', ms: 3000, times: 1 });
    await page.getByTestId('tab-Reward').click();
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
    await expect(page.getByTestId('wallet-shimmer')).toHaveCount(0);

    await standIn.fault('/user_api/s_wallet_report', { kind: 'status', status: 500, times: 1 });
    await pullDown(page, 'wallet-content');
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong !');
    // Unlike a failed first request, which has no report to show and stays on the placeholder, a
    // failed refresh falls back to the one already held.
    await expect(page.getByTestId('wallet-balance')).toHaveText('250₹');
  });

  test('back, by the app bar or the system, opens the Home tab', async ({ page }) => {
    await openWallet(page);
    await page.getByTestId('wallet-appbar').getByRole('button', { name: 'Back' }).click();
    // The lookup is limited to the top screen because an action on a locator that matches two
    // elements fails, and a second shell may be in the document while screens change.
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await topScreen(page).getByTestId('tab-Reward').click();
    await expect(topScreen(page).getByTestId('wallet-report')).toBeVisible();
    await systemBack(page);
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // After two trips back to Home there is still a single tab bar, so the shells do not pile up.
    await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  });
});
