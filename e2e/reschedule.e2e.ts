// Rescheduling a pending order: the days and slots of its category, the choice rule, one
// request for the new day and slot, and the bookings list in place of the screen.
import { test, expect, snap } from './fixtures';
import { openBookings, openOrder, topScreen, watchPosts } from './bookingHelpers';

test.describe('the reschedule screen', () => {
  test('moves a pending order to another day and slot and shows the bookings list', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    // The double tap must open one reschedule screen, not two stacked on each other.
    await page.getByTestId('detail-reschedule').dblclick();
    const screen = page.getByTestId('reschedule-screen');
    await expect(screen).toHaveCount(1);
    // The order detail is gone, not just covered: the reschedule screen took its place. Going back
    // therefore leads to the bookings.
    await expect(page.getByTestId('order-detail')).toHaveCount(0);
    await expect(page.getByTestId('reschedule-appbar')).toContainText('Tap Repair');
    await expect(page.getByTestId('slot-day-0')).toHaveAttribute('aria-pressed', 'true');
    await snap(page, 'reschedule-light');

    // Highlighted is not chosen: nothing is sent before a day and a slot are tapped.
    const sent = watchPosts(page, 's_reschedule');
    await page.getByTestId('reschedule-update').click();
    await expect(page.getByTestId('tost')).toHaveText('Please Select Time and Date');
    // A slot tapped before any day chooses nothing either (late in the day, today has none).
    if ((await page.locator('[data-testid^="slot-time-"]').count()) > 0) {
      await page.getByTestId('slot-time-0').click();
      await page.getByTestId('reschedule-update').click();
      await expect(page.getByTestId('tost')).toHaveText('Please Select Time and Date');
    }
    expect(sent).toEqual([]);

    await page.getByTestId('slot-day-2').click();
    // A later day starts at eight, whatever the time is now, so slot numbers on it are fixed: slot
    // 6 is 8 + 6 = 14 hours, the 02:00 PM expected in the request.
    await expect(page.getByTestId('slot-time-0')).toHaveText('08:00 AM');
    // The slot tapped earlier, before any day was chosen, must not carry over to this day.
    await expect(page.getByTestId('slot-time-0')).toHaveAttribute('aria-pressed', 'false');
    // The label is read from the page because it depends on the current date. The same text is
    // later expected in the request and in the order detail.
    const day = (await page.getByTestId('slot-day-2').textContent()) ?? '';
    await page.getByTestId('slot-time-6').click();
    await page.getByTestId('slot-day-3').click();
    // Another day clears the slot.
    await expect(page.locator('[data-testid^="slot-time-"][aria-pressed="true"]')).toHaveCount(0);
    await page.getByTestId('slot-day-2').click();
    await page.getByTestId('slot-time-6').click();
    // A second tap during the request must not send it again; the comparison with a list of
    // exactly one body would show it.
    await page.getByTestId('reschedule-update').dblclick();

    await expect(topScreen(page).getByTestId('booking-screen')).toBeVisible();
    await expect(page.getByTestId('default-toast')).toHaveText('Booking Rescheduled Successfully!');
    expect(sent).toEqual([{ uid: '1', oid: '1016', time: '02:00 PM', date: day }]);
    // The list on its own, in place of the reschedule screen; the order detail is not shown again.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BookingScreen');
    // Two screens are left, the list and the one beneath it, so neither the order detail nor the
    // reschedule screen is still in the stack.
    await expect(page.locator('[data-screen]')).toHaveCount(2);
    // Opening the order again shows that the new day and slot were stored, not just announced by
    // the toast.
    await topScreen(page).getByTestId('booking-card-1016').click();
    await expect(page.getByTestId('detail-slot')).toHaveText(`${day} at 02:00 PM`);
  });

  test('the first day lists only the slots still ahead; the other days all of them', async ({ page }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    await page.getByTestId('detail-reschedule').click();
    await expect(page.getByTestId('slot-day-1')).toBeVisible();
    // Worked out inside the page, so the browser's own clock and time zone decide. The hours run
    // from 8 to 19 and must be strictly later than now: at 10:30, and also at 10:00 sharp, 11 to
    // 19 remain, which is 9. Before eight all 12 remain, from 19:00 on none.
    const ahead = await page.evaluate(() => {
      const now = new Date();
      return Array.from({ length: 12 }, (_, i) => 8 + i).filter(
        (h) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), h).getTime() > now.getTime(),
      ).length;
    });
    await expect(page.locator('[data-testid^="slot-time-"]')).toHaveCount(ahead);
    await page.getByTestId('slot-day-1').click();
    await expect(page.locator('[data-testid^="slot-time-"]')).toHaveCount(12);
  });

  test('a refused change keeps the choice and offers "Update" again; back returns to the list', async ({ page, standIn }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1016');
    // The delay holds the answer back long enough for the placeholder to be seen and pictured. It
    // is set before the screen opens because opening it sends the request.
    await standIn.fault('/user_api/s_timeslot', { kind: 'delay', ms: 1500, times: 1 });
    await page.getByTestId('detail-reschedule').click();
    await expect(page.getByTestId('slot-shimmer')).toBeVisible();
    await snap(page, 'reschedule-loading-dark');
    // This click waits by itself until the delayed days are there. The second day is used because
    // its slots do not depend on the time of the test.
    await page.getByTestId('slot-day-1').click();
    await page.getByTestId('slot-time-2').click();
    await snap(page, 'reschedule-dark');
    await standIn.fault('/user_api/s_reschedule', { kind: 'refuse', message: 'Slot just filled up', times: 1 });
    await page.getByTestId('reschedule-update').click();
    await expect(page.getByTestId('tost')).toHaveText('Slot just filled up');
    await expect(page.getByTestId('reschedule-update')).toBeVisible();
    // The chosen slot is still pressed after the refusal, so another try needs no new choice.
    await expect(page.getByTestId('slot-time-2')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('reschedule-appbar').getByRole('button', { name: 'Back' }).click();
    // The top screen is the shell with its bookings, since the order detail was replaced when
    // rescheduling opened.
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
    await expect(topScreen(page).getByTestId('booking-screen')).toBeVisible();
  });

  test('a failed slot request says "Something went wrong (404)" and offers to try again', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    await standIn.fault('/user_api/s_timeslot', { kind: 'status', status: 404, times: 1 });
    await page.getByTestId('detail-reschedule').click();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong (404)');
    await expect(page.getByTestId('reschedule-failed')).toBeVisible();
    // The fault was good for one request, so this retry gets the ordinary answer and the days
    // appear.
    await page.getByTestId('reschedule-failed-retry').click();
    await expect(page.getByTestId('slot-day-0')).toBeVisible();
  });
});
