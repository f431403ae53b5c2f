// The Booking tab: the user's orders as cards, the count, the dates, the status looks, the empty
// state, failures that end in words, pull-to-refresh and the back rule.
import { test, expect, snap } from './fixtures';
import { pullDown, systemBack } from './helpers';
import { openBookings, placeOrder, topScreen } from './bookingHelpers';

test.describe('the Booking tab', () => {
  test('a placed order appears on top of the list, with its service, status, number and date', async ({ page, standIn }) => {
    const id = await placeOrder(standIn, '1', {
      cid: '2',
      ProductData: [{ title: 'AC Jet Service', cost: '600', discount: '25', qty: '1', service_id: '8' }],
    });
    await openBookings(page);
    // The prefix alone would also match the parts inside a card, such as `booking-card-title` and
    // `booking-card-status`; asking for `data-index` as well leaves the cards themselves.
    const cards = page.locator('[data-testid^="booking-card-"][data-index]');
    await expect(cards.first()).toHaveAttribute('data-testid', `booking-card-${id}`);
    const card = page.getByTestId(`booking-card-${id}`);
    await expect(card.getByTestId('booking-card-title')).toHaveText('AC Jet Service');
    await expect(card.getByTestId('booking-card-status')).toHaveText('Pending');
    await expect(card.getByTestId('booking-card-number')).toHaveText(`Order #${id}`);
    // Six orders at the start plus the one just placed.
    await expect(page.getByTestId('bookings-count')).toHaveText('7 orders');
    // The date format is checked on an older order, whose date is fixed; that of the new order
    // depends on when the test runs.
    await expect(page.getByTestId('booking-card-1013').getByTestId('booking-card-date')).toHaveText('Mar 05, 2025');
    await snap(page, 'bookings-tab-light');
  });

  test('each status has its look; an unknown word gets the primary one', async ({ page, standIn }) => {
    // The last argument of `placeOrder` sets fields on the stored order, here a status word the
    // app has no look for. The order becomes 1017, which the last two checks read.
    await placeOrder(standIn, '1', {}, { Order_Status: 'Processing' });
    await openBookings(page);
    const look = (id: string) => page.getByTestId(`booking-card-${id}`).getByTestId('booking-card-status');
    await expect(look('1016')).toHaveAttribute('data-look', 'access_time');
    await expect(look('1015')).toHaveAttribute('data-look', 'handyman');
    await expect(look('1013')).toHaveAttribute('data-look', 'check_circle');
    await expect(look('1011')).toHaveAttribute('data-look', 'cancel');
    await expect(look('1017')).toHaveAttribute('data-look', 'info');
    await expect(look('1017')).toHaveText('Processing');
  });

  test('an order without service lines is counted but draws no card; the next card opens its own order', async ({ page, standIn }) => {
    // The three orders become 1017, 1018 and 1019. The middle one has no service lines, so it sits
    // between two drawn cards in the list.
    await placeOrder(standIn, '3', { ProductData: [{ title: 'Lawn Mowing', cost: '500', discount: '20', qty: '1', service_id: '26' }] });
    await placeOrder(standIn, '3', {}, { Order_Product_Data: [], order_date: null, category_img: 'uploads/demo/none.svg' });
    await placeOrder(
      standIn,
      '3',
      { ProductData: [{ title: 'Tap Repair', cost: '125', discount: '20', qty: '1', service_id: '12' }] },
      {
        Order_Product_Data: [
          { service_id: '12', Product_quantity: '1', Product_discount: '0', is_rate: '0', Product_price: '125', Product_total: 100 },
        ],
        order_date: null,
        category_img: 'uploads/demo/none.svg',
      },
    );
    await openBookings(page, { user: { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' } });
    // The count covers all three orders while two cards are drawn; the one without lines leaves a
    // `booking-hidden` element in its place.
    await expect(page.getByTestId('bookings-count')).toHaveText('3 orders');
    await expect(page.locator('[data-testid^="booking-card-"][data-index]')).toHaveCount(2);
    await expect(page.getByTestId('booking-hidden')).toHaveCount(1);
    // The third order: no name on its line, no date, a picture that does not load.
    const odd = page.getByTestId('booking-card-1019');
    await expect(odd.getByTestId('booking-card-title')).toHaveText('Service');
    await expect(odd.getByTestId('booking-card-date')).toHaveText('');
    await expect(odd.getByTestId('booking-card-fallback')).toBeVisible();
    // Newest first, the orders are 1019, 1018, 1017, and the cards drawn are 1019 and 1017. If a
    // tap were matched by position among the drawn cards, the second card would open 1018; it must
    // open 1017.
    await page.getByTestId('booking-card-1017').click();
    await expect(page.getByTestId('order-detail')).toHaveAttribute('data-order-id', '1017');
    await expect(page.getByTestId('detail-services')).toContainText('Lawn Mowing');
  });

  test('a user without bookings sees the empty state and no count', async ({ page }) => {
    await openBookings(page, {
      user: { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' },
      general: { isDark: true },
    });
    // Waiting for the empty state first means the list has loaded, so the missing count below is
    // not just a list still on its way.
    await expect(page.getByTestId('bookings-empty')).toContainText('No Bookings Yet');
    await expect(page.getByTestId('bookings-count')).toHaveCount(0);
    await snap(page, 'bookings-empty-dark');
  });

  test('the list loads with placeholders, in dark mode too', async ({ page, standIn }) => {
    // Two seconds leave time to see and capture the placeholders before the cards replace them.
    // The fault must be in place before the tab opens, as that is when the list is requested.
    await standIn.fault('/user_api/s_order_list', { kind: 'delay', ms: 2000, times: 1 });
    await openBookings(page, { general: { isDark: true } });
    await expect(page.getByTestId('bookings-shimmer')).toBeVisible();
    await snap(page, 'bookings-loading-dark');
    await expect(page.getByTestId('booking-card-1016')).toBeVisible();
    await snap(page, 'bookings-tab-dark');
  });

  test('a server error says so and leaves no endless placeholder; trying again loads the list', async ({ page, standIn }) => {
    // The failure applies to one request, so the retry below gets the normal list.
    await standIn.fault('/user_api/s_order_list', { kind: 'status', status: 500, times: 1 });
    await openBookings(page);
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong !!');
    await expect(page.getByTestId('bookings-failed')).toBeVisible();
    // The failure view has to replace the placeholders, not appear beside them.
    await expect(page.getByTestId('bookings-shimmer')).toHaveCount(0);
    await snap(page, 'bookings-failed');
    await page.getByTestId('bookings-failed-retry').click();
    await expect(page.getByTestId('booking-card-1016')).toBeVisible();
  });

  test('pull-to-refresh asks again and shows an order placed meanwhile', async ({ page, standIn }) => {
    await openBookings(page);
    await expect(page.getByTestId('bookings-count')).toHaveText('6 orders');
    // Placed after the list has loaded, so the order can reach the screen only through a new
    // request. The pull starts on 1016, a card already drawn.
    const id = await placeOrder(standIn, '1');
    await pullDown(page, 'booking-card-1016');
    await expect(page.getByTestId(`booking-card-${id}`)).toBeVisible();
    await expect(page.getByTestId('bookings-count')).toHaveText('7 orders');
  });

  test('back, from the app bar or the system, leads to the Home tab', async ({ page }) => {
    await openBookings(page);
    await systemBack(page);
    // Looked up within the top screen, because Ionic can keep earlier pages in the document and a
    // search of the whole page could then match more than one tab bar.
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    await topScreen(page).getByTestId('tab-Booking').click();
    await topScreen(page).getByTestId('bookings-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(topScreen(page).getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    // Going back from this tab must switch tabs inside the same shell. A second `BottomBar` in the
    // document would mean that a new shell had been pushed on top.
    await expect(page.locator('[data-screen="BottomBar"]')).toHaveCount(1);
  });

  test('a list of 200 orders draws only the cards near the screen; the last one is reached by scrolling', async ({ page, standIn }) => {
    await standIn.settings({ order_list_size: '200' });
    await openBookings(page);
    await expect(page.getByTestId('bookings-count')).toHaveText('200 orders');
    const cards = page.locator('[data-testid^="booking-card-"][data-index]');
    // `count()` does not wait, so the first card has to be there before the cards are counted.
    await expect(cards.first()).toHaveAttribute('data-index', '0');
    // The limit of 40 is a loose one: it leaves room for cards kept just outside the view, yet
    // fails if all 200 are drawn.
    expect(await cards.count()).toBeLessThan(40);
    const last = page.locator('[data-testid^="booking-card-"][data-index="199"]');
    // Indexes run from 0 to 199. The last card must be absent before the scroll, or finding it
    // afterwards would prove nothing.
    await expect(last).toHaveCount(0);
    const rows = page.getByTestId('bookings-rows');
    await rows.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(last).toBeVisible();
    await expect(last).toHaveRole('button');
    // Counted again at the end of the list, since cards left behind while scrolling would add up;
    // card 0 must be gone as well.
    expect(await cards.count()).toBeLessThan(40);
    await expect(page.locator('[data-testid^="booking-card-"][data-index="0"]')).toHaveCount(0);
  });

  test('a double tap on a card opens one detail screen', async ({ page }) => {
    await openBookings(page);
    // Both clicks reach the card before the detail screen has settled, so the second could open
    // another one.
    await page.getByTestId('booking-card-1015').dblclick();
    await expect(page.getByTestId('order-detail')).toHaveCount(1);
    await page.getByTestId('detail-appbar').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // One step back must leave no detail screen at all; a second one stacked beneath the first
    // would still be found here.
    await expect(page.getByTestId('order-detail')).toHaveCount(0);
  });
});
