// The order detail screen: its sections, the bottom button its status allows, the payment
// summary, the ways out to the chat and the extra amount, and an order that keeps its identity
// when the list comes back with another order on top.
import { test, expect, snap } from './fixtures';
import { pullDown } from './helpers';
import { openBookings, openOrder, placeOrder, topScreen, watchPosts } from './bookingHelpers';

/**
 * The bottom buttons an order can offer. The status tests look for each of them, so a wrong extra
 * button fails as well as a missing one.
 */
const BUTTONS = ['detail-partner-rating', 'detail-cancel', 'detail-pay'] as const;

test.describe('the order detail screen', () => {
  // An undefined button means that none of the three may appear. The two completed orders differ
  // in their rating: 1013 still waits for one, 1012 already has its stars.
  for (const { id, status, button, reschedule, chat } of [
    { id: '1016', status: 'Pending', button: 'detail-cancel', reschedule: true, chat: false },
    { id: '1015', status: 'Accepted', button: undefined, reschedule: false, chat: false },
    { id: '1014', status: 'Processing', button: 'detail-pay', reschedule: false, chat: true },
    { id: '1013', status: 'Completed', button: 'detail-partner-rating', reschedule: false, chat: false },
    { id: '1012', status: 'Completed', button: undefined, reschedule: false, chat: false },
    { id: '1011', status: 'Cancelled', button: undefined, reschedule: false, chat: false },
  ]) {
    test(`order ${id} (${status}) offers ${button ?? 'no button'}`, async ({ page }) => {
      await openBookings(page);
      await openOrder(page, id);
      await expect(page.getByTestId('detail-status-title')).toHaveText(`Booking ${status}`);
      // For order 1016 this expects counts of 0, 1 and 0; for an order without a button, three
      // zeros.
      for (const other of BUTTONS) await expect(page.getByTestId(other)).toHaveCount(other === button ? 1 : 0);
      await expect(page.getByTestId('detail-reschedule')).toHaveCount(reschedule ? 1 : 0);
      await expect(page.getByTestId('detail-chat')).toHaveCount(chat ? 1 : 0);
      // Order 1013 has two service lines still to be reviewed. The other completed order is rated
      // already, so it offers none.
      await expect(page.getByTestId('line-review')).toHaveCount(id === '1013' ? 2 : 0);
    });
  }

  test('each partner shows the portrait the order carries; one without a portrait the generic figure', async ({ page, standIn }) => {
    // The last two cases reach the same figure by different ways: one order has no picture path,
    // the other has a path whose picture cannot be shown.
    const cases = [
      { partner: 'Meera Das', img: 'uploads/demo/partner-2.svg', shown: 'detail-partner-portrait' },
      { partner: 'Imran Shaikh', img: 'uploads/demo/partner-5.svg', shown: 'detail-partner-portrait' },
      { partner: 'Nikhil Joshi', img: '', shown: 'detail-partner-figure' },
      { partner: 'Priya Menon', img: 'uploads/demo/no-such-portrait.svg', shown: 'detail-partner-figure' },
    ];
    // Filled one order after another, so ids[i] belongs to cases[i]. All four orders share
    // partner_id '21' but differ in name and picture, so a portrait looked up by partner id
    // instead of taken from the order would fail.
    const ids = [];
    for (const c of cases) {
      ids.push(
        await placeOrder(standIn, '1', {}, { Order_Status: 'Accepted', partner_id: '21', partner_name: c.partner, partner_img: c.img }),
      );
    }
    // The bookings are opened after the orders are placed, so that the list already contains them.
    await openBookings(page);
    for (const [i, c] of cases.entries()) {
      await openOrder(page, ids[i] ?? '');
      const partner = page.getByTestId('detail-partner');
      await expect(partner.getByTestId('detail-partner-name')).toHaveText(c.partner);
      await expect(partner.getByTestId(c.shown)).toBeVisible();
      if (c.img && c.shown === 'detail-partner-portrait') {
        // Matched at the end of the address, because the app may put the server's base in front of
        // the path the order carries.
        await expect(partner.getByTestId(c.shown)).toHaveAttribute('src', new RegExp(`${c.img}$`));
        // A broken image also reports complete, so a natural width above zero is needed to show
        // that the picture was really decoded.
        expect(await partner.getByTestId(c.shown).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      }
      // Screens below stay in the document and may have a Back button of their own, so the search
      // is limited to the top screen.
      await topScreen(page).getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByTestId('booking-screen')).toBeVisible();
    }
  });

  test('a pending order shows its sections: priced add-ons only, no wallet row, no partner', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    await expect(page.getByTestId('detail-slot')).toContainText(' at 10:00 AM');
    await expect(page.getByTestId('detail-order-id')).toHaveText('1016');
    // The pattern is tied to the end of the text, so a label may stand before the amount. The sums
    // agree: 560 + 49 = 609.
    await expect(page.getByTestId('detail-subtotal')).toHaveText(/₹560$/);
    await expect(page.getByTestId('detail-addon-total')).toHaveText(/₹49$/);
    await expect(page.getByTestId('detail-total')).toHaveText(/₹609$/);
    await expect(page.getByTestId('detail-wallet')).toHaveCount(0);
    await expect(page.getByTestId('detail-partner')).toHaveCount(0);
    // Given an array, toHaveText also checks the number of matches, so one more add-on, such as
    // one without a price, would fail here.
    await expect(page.getByTestId('detail-addon')).toHaveText(['Teflon tape & washers₹49']);
    // Lines show the price of one unit before the discount: 400 here and 125 below, although the
    // subtotal counts 360 and 200 for them.
    await expect(page.getByTestId('line-13').getByTestId('line-price')).toHaveText('₹400.0');
    await expect(page.getByTestId('line-12').getByTestId('line-price')).toHaveText('₹125.0');
    await expect(page.getByTestId('detail-extra')).toHaveCount(0);
    await snap(page, 'order-detail-pending-light');
  });

  test('the amount paid opens the payment summary; its close button, a tap outside and back close it', async ({ page }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1016');
    await page.getByTestId('detail-amount-paid').click();
    const sheet = page.getByTestId('payment-summary');
    await expect(sheet).toHaveAttribute('data-phase', 'shown');
    // The texts of a line's parts run together without spaces: title and quantity, unit price,
    // then the discounted line total. Two tap repairs cost 250 before the discount and 200 after
    // it, and 200 + 360 gives the subtotal of 560.
    await expect(sheet.getByTestId('summary-line')).toHaveText(['Tap Repair * 2₹125₹200', 'Mixer Installation * 1₹400₹360']);
    await expect(sheet.getByTestId('summary-method')).toHaveText('Cash On Delivery');
    await expect(sheet.getByTestId('summary-addons')).toHaveText('₹49');
    await expect(sheet.getByTestId('summary-total')).toHaveText('₹609');
    await snap(page, 'order-detail-summary-dark');
    await sheet.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('detail-amount-paid').click();
    // Each reopening waits for the 'shown' phase, so the next way of closing is tried on a sheet
    // that has fully opened.
    await expect(page.getByTestId('payment-summary')).toHaveAttribute('data-phase', 'shown');
    // The click is aimed near the top left corner, because the default centre of the backdrop
    // could lie under the sheet.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 40 } });
    await expect(page.getByTestId('payment-summary')).toHaveCount(0);
    await page.getByTestId('detail-amount-paid').click();
    await expect(page.getByTestId('payment-summary')).toHaveAttribute('data-phase', 'shown');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('payment-summary')).toHaveCount(0);
    // The device back was used up by the sheet; the order detail itself must not have been popped.
    await expect(page.getByTestId('order-detail')).toBeVisible();
  });

  test('a processing order leads to the chat with its partner and to paying the extra amount', async ({ page }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1014');
    await expect(page.getByTestId('detail-extra-price')).toHaveText('₹350');
    await snap(page, 'order-detail-processing-dark');
    await page.getByTestId('detail-pay').click();
    // The sheet offers the full ₹250 balance, and closing it with back leaves the order detail in
    // place for the chat step.
    await expect(page.getByTestId('payment-sheet').getByTestId('extra-wallet-balance')).toHaveText('₹250');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await page.getByTestId('detail-chat').dblclick();
    await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-receiver-id', '21');
    // The double tap above must open one chat; a second push would leave two chat screens in the
    // document.
    await expect(page.getByTestId('chat-screen')).toHaveCount(1);
    await expect(page.getByTestId('chat-name')).toHaveText('Sunita Rao');
  });

  test('a completed, rated order shows the stars each service got', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1012');
    await expect(page.getByTestId('line-17').getByTestId('line-stars')).toHaveAttribute('data-stars', '5');
    await expect(page.getByTestId('line-16').getByTestId('line-stars')).toHaveAttribute('data-stars', '4');
    // This order was paid partly from the wallet, so the row appears here, while the pending order
    // 1016 has none.
    await expect(page.getByTestId('detail-wallet')).toHaveText(/₹50$/);
    await snap(page, 'order-detail-rated-light');
  });

  test('with another order on top of the re-fetched list, the screen still shows and acts on its own order', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    const newer = await placeOrder(standIn, '1', {
      ProductData: [{ title: 'Lawn Mowing', cost: '500', discount: '20', qty: '1', service_id: '26' }],
    });
    // The watcher starts after the order has been opened, so the count below covers the pull alone
    // and not the requests that came before it.
    const lists = watchPosts(page, 's_order_list');
    await pullDown(page, 'detail-status');
    // Polled because the request goes out some time after the gesture ends, so a single read could
    // still find an empty array.
    await expect.poll(() => lists.length).toBe(1);
    await expect(page.getByTestId('detail-status')).toBeVisible();
    // A screen that kept a position in the list instead of the order's id would now show the lawn
    // mowing order.
    await expect(page.getByTestId('detail-order-id')).toHaveText('1016');
    await expect(page.getByTestId('detail-services')).toContainText('Tap Repair');
    const cancels = watchPosts(page, 's_order_cancle');
    await page.getByTestId('detail-cancel').click();
    await page.getByTestId('cancel-yes').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // The cancellation must name 1016 as well; showing the right order while cancelling the one on
    // top would be the worse mistake.
    expect(cancels).toEqual([{ uid: '1', oid: '1016' }]);
    await expect(page.getByTestId('booking-card-1016').getByTestId('booking-card-status')).toHaveText('Cancelled');
    await expect(page.getByTestId(`booking-card-${newer}`).getByTestId('booking-card-status')).toHaveText('Pending');
  });

  test('a failed list request shows its message and keeps the order shown, never an endless placeholder', async ({ page, standIn }) => {
    await openBookings(page);
    // The card proves that the list's first request has been answered. Set any earlier, the
    // one-time fault could be used up by that request instead of the one sent on opening the
    // order.
    await expect(page.getByTestId('booking-card-1015')).toBeVisible();
    await standIn.fault('/user_api/s_order_list', { kind: 'status', status: 503, times: 1 });
    await page.getByTestId('booking-card-1015').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong !!');
    // The placeholder must go away on failure too, not only when an answer arrives.
    await expect(page.getByTestId('detail-shimmer')).toHaveCount(0);
    // The list from before is still held, so the order shows as it was.
    await expect(page.getByTestId('detail-status-title')).toHaveText('Booking Accepted');
  });

  test("a refused list request shows the server's message and keeps the order shown", async ({ page, standIn }) => {
    await openBookings(page);
    await expect(page.getByTestId('booking-card-1016')).toBeVisible();
    await standIn.fault('/user_api/s_order_list', { kind: 'refuse', message: 'Order List Not Found!', times: 1 });
    await page.getByTestId('booking-card-1016').click();
    // A refusal carries the server's own text, which is shown as it is; the 503 above has none, so
    // the app's fixed text stood in its place.
    await expect(page.getByTestId('tost')).toHaveText('Order List Not Found!');
    await expect(page.getByTestId('detail-status')).toBeVisible();
    await expect(page.getByTestId('detail-cancel')).toBeVisible();
  });

  test('the order loads behind a placeholder, its bottom button already following the opened status', async ({ page, standIn }) => {
    await openBookings(page, { general: { isDark: true } });
    await expect(page.getByTestId('booking-card-1016')).toBeVisible();
    // The two-second delay holds the answer back long enough for the placeholder and the button to
    // be seen together.
    await standIn.fault('/user_api/s_order_list', { kind: 'delay', ms: 2000, times: 1 });
    await page.getByTestId('booking-card-1016').click();
    await expect(page.getByTestId('detail-shimmer')).toBeVisible();
    // No answer has come yet, so the button must follow the status already known from the opened
    // card.
    await expect(page.getByTestId('detail-cancel')).toBeVisible();
    await snap(page, 'order-detail-loading-dark');
    // The longer timeout leaves room for the delayed answer on top of the usual drawing time.
    await expect(page.getByTestId('detail-status')).toBeVisible({ timeout: 10_000 });
  });
});
