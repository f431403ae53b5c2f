// Cancelling a pending order and rating a completed order's partner and services: the dialog
// and the sheets, one request per tap, no rating without stars, and the way back to the list.
import { test, expect, snap } from './fixtures';
import { bottomAbove, systemBack } from './helpers';
import { openBookings, openOrder, watchPosts } from './bookingHelpers';

test.describe('cancelling a pending order', () => {
  test('"No" sends nothing; "Yes", tapped twice, cancels once and returns to the list', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    // The watcher is set up before the first tap, and its array fills as requests go out. The same
    // array is compared once after the two dismissals and again after the real cancellation.
    const cancels = watchPosts(page, 's_order_cancle');
    await page.getByTestId('detail-cancel').click();
    await expect(page.getByTestId('cancel-dialog')).toContainText('CANCEL SERVICE');
    await snap(page, 'order-cancel-dialog-light');
    await page.getByTestId('cancel-no').click();
    await expect(page.getByTestId('cancel-dialog')).toHaveCount(0);
    await page.getByTestId('detail-cancel').click();
    // The system back must close the dialog alone; the order detail below it stays, as the next
    // checks show.
    await systemBack(page);
    await expect(page.getByTestId('cancel-dialog')).toHaveCount(0);
    await expect(page.getByTestId('order-detail')).toBeVisible();
    // One check covers both ways of dismissing the dialog, the "No" button and the back.
    expect(cancels).toEqual([]);

    await page.getByTestId('detail-cancel').click();
    await page.getByTestId('cancel-yes').dblclick();
    // Being back on the list shows that the cancellation went through, so the requests are
    // compared after it and not straight after the tap.
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await expect(page.getByTestId('order-detail')).toHaveCount(0);
    // Exactly one entry: a request from the second tap would make this array two long.
    expect(cancels).toEqual([{ uid: '1', oid: '1016' }]);
    await expect(page.getByTestId('booking-card-1016').getByTestId('booking-card-status')).toHaveText('Cancelled');
  });

  test("a refusal shows the server's message, closes the dialog and keeps the order", async ({ page, standIn }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1016');
    await page.getByTestId('detail-cancel').click();
    await snap(page, 'order-cancel-dialog-dark');
    // The fault is set before "Yes" is tapped and holds for one request, so the cancellation
    // itself uses it up.
    await standIn.fault('/user_api/s_order_cancle', { kind: 'refuse', message: 'Partner is on the way', times: 1 });
    await page.getByTestId('cancel-yes').click();
    await expect(page.getByTestId('tost')).toHaveText('Partner is on the way');
    await expect(page.getByTestId('cancel-dialog')).toHaveCount(0);
    // The cancel button is offered for a pending order, so its presence shows that the refusal
    // left the status alone.
    await expect(page.getByTestId('detail-cancel')).toBeVisible();
  });

  test('a server error says "Something went wrong!" and keeps the order', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    await standIn.fault('/user_api/s_order_cancle', { kind: 'status', status: 500, times: 1 });
    await page.getByTestId('detail-cancel').click();
    await page.getByTestId('cancel-yes').click();
    // A bare status 500 brings no message from the server, so the app's own text appears, unlike
    // in the refusal above.
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong!');
    await expect(page.getByTestId('order-detail')).toBeVisible();
  });
});

test.describe('rating a completed order', () => {
  test('the partner: no stars sends nothing; three and a half stars and a review are sent once', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1013');
    const ratings = watchPosts(page, 'rate_update');
    await page.getByTestId('detail-partner-rating').click();
    const sheet = page.getByTestId('partner-rating-sheet');
    await expect(sheet.getByTestId('rating-title')).toHaveText('Partner Rating');
    // Submitting at zero stars must be stopped in the app: a message appears, the sheet stays open
    // and no request is sent.
    await sheet.getByTestId('rating-submit').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Please choose at least half a star');
    // With the sheet up the message stands at the top, clear of the stars, the review box and the button.
    await expect(page.getByTestId('messages')).toHaveAttribute('data-place', 'top');
    for (const control of ['star-rating', 'rating-review', 'rating-submit']) {
      // The second argument to expect names the control, so a failure tells which of the three the
      // message covered.
      expect(await bottomAbove(page.getByTestId('default-toast'), sheet.getByTestId(control)), control).toBe(true);
    }
    expect(ratings).toEqual([]);

    // The left half of the fourth star: three and a half.
    await sheet.getByTestId('star-4').click({ position: { x: 6, y: 17 } });
    await expect(sheet.getByTestId('star-rating')).toHaveAttribute('data-value', '3.5');
    await sheet.getByTestId('rating-review').fill('Friendly and thorough');
    await snap(page, 'order-rating-partner-light');
    // Two taps on submit, yet the request list below may hold a single rating.
    await sheet.getByTestId('rating-submit').dblclick();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // Values travel as strings, and the half star survives as '3.5'.
    expect(ratings).toEqual([{ uid: '1', order_id: '1013', total_rate: '3.5', rate_desc: 'Friendly and thorough' }]);
    await page.getByTestId('booking-card-1013').click();
    // Once rated, the same order no longer offers the partner rating when it is opened again.
    await expect(page.getByTestId('detail-partner-rating')).toHaveCount(0);
  });

  test('a service line: its own sheet, whole stars, the review kept between openings', async ({ page }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1013');
    const ratings = watchPosts(page, 'service_rate');
    await page.getByTestId('line-6').getByTestId('line-review').click();
    const sheet = page.getByTestId('service-rating-sheet');
    await expect(sheet.getByTestId('rating-title')).toHaveText('Sofa Shampoo (per seat)');
    // A tap at x = 30 falls in the right half of the star and gives the whole one, here 5; x = 6
    // on the fourth star gave 3.5 in the partner test.
    await sheet.getByTestId('star-5').click({ position: { x: 30, y: 17 } });
    await expect(sheet.getByTestId('star-rating')).toHaveAttribute('data-value', '5');
    await sheet.getByTestId('rating-review').fill('Sofa looks new');
    await snap(page, 'order-rating-service-dark');
    await sheet.getByTestId('sheet-close').click();
    await expect(sheet).toHaveCount(0);

    // Opened again: no stars, the review as it was typed.
    await page.getByTestId('line-5').getByTestId('line-review').click();
    // This is another line, 5 instead of 6. The typed review carries over between the lines'
    // sheets, while the stars start again at zero.
    await expect(sheet.getByTestId('star-rating')).toHaveAttribute('data-value', '0');
    await expect(sheet.getByTestId('rating-review')).toHaveValue('Sofa looks new');
    await sheet.getByTestId('star-1').click({ position: { x: 30, y: 17 } });
    // The first tap sets one star and a second tap on the same star takes it away, so the value
    // returns to 0.
    await sheet.getByTestId('star-1').click({ position: { x: 30, y: 17 } });
    await expect(sheet.getByTestId('star-rating')).toHaveAttribute('data-value', '0');
    await sheet.getByTestId('star-4').click({ position: { x: 30, y: 17 } });
    await sheet.getByTestId('rating-submit').click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    expect(ratings).toEqual([{ uid: '1', order_id: '1013', service_id: '5', total_rate: '4.0', rate_desc: 'Sofa looks new' }]);
    await page.getByTestId('booking-card-1013').click();
    await expect(page.getByTestId('line-5').getByTestId('line-stars')).toHaveAttribute('data-stars', '4');
    await expect(page.getByTestId('line-6').getByTestId('line-review')).toBeVisible();
  });

  test('a refused rating shows its message in the default look and keeps the detail screen', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1013');
    await standIn.fault('/user_api/rate_update', { kind: 'refuse', message: 'Rating is closed', times: 1 });
    await page.getByTestId('detail-partner-rating').click();
    const sheet = page.getByTestId('partner-rating-sheet');
    await sheet.getByTestId('star-2').click({ position: { x: 30, y: 17 } });
    await sheet.getByTestId('rating-submit').click();
    await expect(page.getByTestId('default-toast')).toHaveText('Rating is closed');
    // Unlike the check for missing stars, a refusal by the server closes the sheet. The rating
    // button remains, so the user can open it again.
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('detail-partner-rating')).toBeVisible();
  });
});
