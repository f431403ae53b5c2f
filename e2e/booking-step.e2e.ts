// The booking step: from the cart to "Booking Confirmed" with cash on delivery and with a wallet
// that pays all, the checks of "Proceed to pay", an address outside every zone, and one order
// however often the placing button is tapped.
import { test, expect, snap } from './fixtures';
import { systemBack } from './helpers';
import { topScreen } from './checkoutHelpers';
import { tapMapAt } from './addressHelpers';
import { chooseGateway, chooseSlot, expectConfirmed, openBookingStep, openPaymentSheet, ordersAt, ROHAN } from './bookingRoad';

test.describe('the booking step', () => {
  test('cash on delivery: the whole road ends in "Booking Confirmed" and one order at the stand-in', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page);
    // Two units at 100 with 20 % off: 2 × 80 = 160. The same figure must come back as
    // `Order_Total` below.
    await expect(page.getByTestId('booking-total')).toHaveText('₹160.0');
    await expect(page.getByTestId('booking-address')).toContainText('Home');
    await expect(page.getByTestId('booking-address')).toContainText('Opposite Lake Garden, 380015');
    await snap(page, 'booking-step-light');
    await openPaymentSheet(page);
    await snap(page, 'payment-sheet-light');
    await chooseGateway(page, 'Cash On Delivery');
    await page.getByTestId('pay-continue').click();
    await expectConfirmed(page);
    await snap(page, 'booking-confirmed-light');

    const orders = await ordersAt(page, standIn.url);
    expect(orders).toHaveLength(before + 1);
    // `ordersAt` gives the newest order first, so index 0 is the one just placed. The time is that
    // of the first slot, which `openPaymentSheet` picks through `chooseSlot`.
    expect(orders[0]).toMatchObject({
      p_method_name: 'Cash On Delivery',
      Order_Transaction_id: '0',
      Order_Total: '160.0',
      wal_amt: '0.0',
      order_time: '08:00 AM',
    });

    await page.getByTestId('confirmed-bookings').click();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByTestId(`booking-card-${orders[0]?.order_id ?? ''}`)).toBeVisible();
    // The booked category's lines are gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.p.cartData'))).toBe('[]');
  });

  test('a wallet that pays all places the order at once, booked to the wallet', async ({ page, standIn }) => {
    await openBookingStep(page, { user: ROHAN, wallet: true, dark: true });
    // The wallet's 1200 covers the 160 due, so nothing is left to pay. The stored order shows the
    // same split: `Order_Total` 0.0 and `wal_amt` 160.0.
    await expect(page.getByTestId('booking-total')).toHaveText('₹0.0');
    await chooseSlot(page);
    await snap(page, 'booking-step-dark');
    await page.getByTestId('proceed-to-pay').click();
    await expectConfirmed(page);
    // Checked after the confirmation, because a count of zero also holds before the tap has had
    // any effect.
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await snap(page, 'booking-confirmed-dark');
    const [order] = await ordersAt(page, standIn.url, '2');
    expect(order).toMatchObject({ p_method_name: 'Wallet', Order_Transaction_id: '0', Order_Total: '0.0', wal_amt: '160.0' });
    // The back key does what "Back To Home" does.
    await systemBack(page);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(topScreen(page)).toHaveAttribute('data-screen', 'BottomBar');
  });

  test('the checks in their order: a slot first, then the zone of the address', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url, '2')).length;
    await openBookingStep(page, { user: ROHAN });
    await page.getByTestId('proceed-to-pay').click();
    await expect(page.getByTestId('tost')).toHaveText('Select Time and Date');
    // Rohan's second address lies outside every zone.
    await page.getByTestId('booking-change').click();
    // `nth(1)` below counts from zero and means the second row, so both rows must be there before
    // it is used.
    await expect(page.getByTestId('address-row')).toHaveCount(2);
    await page.getByTestId('address-row').nth(1).locator('.tx-picker__choose').click();
    await expect(page.getByTestId('booking-address')).toContainText('Lake Park Gate 2');
    await chooseSlot(page);
    await page.getByTestId('proceed-to-pay').click();
    // The zone message appears in `default-toast`, while the missing slot was reported in `tost`;
    // the two need different locators.
    await expect(page.getByTestId('default-toast')).toHaveText("We can't deliver in your area");
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    // Both stops must come before the order request, so Rohan's count is the same as at the start.
    expect(await ordersAt(page, standIn.url, '2')).toHaveLength(before);
  });

  test('ten rapid taps on the placing button place exactly one order', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url, '2')).length;
    // The 800 ms delay keeps the first order request unanswered while the other taps land, which
    // is when a second order could slip through.
    await standIn.fault('/user_api/s_order_now', { kind: 'delay', ms: 800, times: 1 });
    await openBookingStep(page, { user: ROHAN, wallet: true });
    await chooseSlot(page);
    const button = page.getByTestId('proceed-to-pay');
    // The clicks run in one synchronous loop inside the page, so no answer or timer can come
    // between them. Ten Playwright clicks would each wait for the button to be ready and would be
    // spread out in time.
    await button.evaluate((el) => {
      for (let i = 0; i < 10; i++) (el as HTMLButtonElement).click();
    });
    await expectConfirmed(page);
    // A stray second request could arrive after the dialog shows, so the counts are read half a
    // second later.
    await page.waitForTimeout(500);
    expect(await ordersAt(page, standIn.url, '2')).toHaveLength(before + 1);
    // Counts requests as well as orders: a repeat that reached the endpoint without adding an
    // order would still fail here.
    expect((await standIn.counts())['/user_api/s_order_now']).toBe(1);
  });

  test('ten rapid taps on "Continue" with cash on delivery place one order', async ({ page, standIn }) => {
    const before = (await ordersAt(page, standIn.url)).length;
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Cash On Delivery');
    // With a payment method in play the order is placed from the sheet, so this button needs its
    // own guard against repeated taps, apart from the one on `proceed-to-pay`.
    await page.getByTestId('pay-continue').evaluate((el) => {
      for (let i = 0; i < 10; i++) (el as HTMLButtonElement).click();
    });
    await expectConfirmed(page);
    await page.waitForTimeout(500);
    expect(await ordersAt(page, standIn.url)).toHaveLength(before + 1);
  });

  test('a refused order says why and keeps the step; the next try places it', async ({ page, standIn }) => {
    await standIn.fault('/user_api/s_order_now', { kind: 'refuse', message: 'Slots are full, try another time.', times: 1 });
    await openBookingStep(page);
    await openPaymentSheet(page);
    await chooseGateway(page, 'Cash On Delivery');
    await page.getByTestId('pay-continue').click();
    await expect(page.getByTestId('tost')).toHaveText('Slots are full, try another time.');
    await expect(page.getByTestId('booking-confirmed')).toHaveCount(0);
    // Tapped directly instead of through `openPaymentSheet`, which would choose the slot again.
    // That the sheet opens shows the slot survived the refusal too.
    await page.getByTestId('proceed-to-pay').click();
    // The selection outlived the sheet.
    await expect(page.locator('[data-testid="pay-row"][aria-checked="true"]')).toHaveAttribute('data-title', 'Cash On Delivery');
    await page.getByTestId('pay-continue').click();
    await expectConfirmed(page);
  });

  for (const { dark, edge } of [
    { dark: true, edge: 'rgba(255, 255, 255, 0.32)' },
    { dark: false, edge: 'rgba(0, 0, 0, 0)' },
  ]) {
    test(`a message ${dark ? 'has an edge on the dark page' : 'needs no edge on the light page'}`, async ({ page }) => {
      await openBookingStep(page, { dark });
      // No slot has been chosen, so this tap brings up a message without sending an order.
      await page.getByRole('button', { name: 'Proceed to pay' }).tap();
      const message = page.getByTestId('messages').locator('[role="status"]');
      await expect(message).toBeVisible();
      // A shadow with no offset, no blur and a 1px spread draws a thin ring. Computed style puts
      // the colour first, so the expected text is colour, then lengths; on the light page the ring
      // is there but fully transparent.
      expect(await message.evaluate((el) => getComputedStyle(el).boxShadow)).toContain(`${edge} 0px 0px 0px 1px`);
    });
  }

  test('the day strip fades at its right edge while more days lie beyond, and not at its end', async ({ page }) => {
    await openBookingStep(page);
    const strip = page.getByTestId('slot-days');
    const fade = () => strip.evaluate((el) => getComputedStyle(el).getPropertyValue('--tx-days-fade'));
    // If all days fitted the strip there would be nothing to fade, and the checks below would say
    // nothing about scrolling.
    expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect.poll(fade).toBe('40px');
    // `scrollWidth` is more than the strip can scroll; the browser clamps it to the end, where the
    // fade must drop from 40px to 0px.
    await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
    await expect.poll(fade).toBe('0px');
  });

  test('a refused slot request says so and offers a retry that brings the days', async ({ page, standIn }) => {
    // Set before the step is opened, since opening it is what asks for the slots.
    // `openBookingStep` still returns after a refusal, because it waits for the placeholders to go
    // and not for days to appear.
    await standIn.fault('/user_api/s_timeslot', { kind: 'refuse', message: 'Bookings are paused for a moment.', times: 1 });
    await openBookingStep(page);
    await expect(page.getByTestId('tost')).toHaveText('Bookings are paused for a moment.');
    await expect(page.getByTestId('timeslot-failure')).toBeVisible();
    // With no days loaded no slot can be chosen, so this tap must not get as far as the payment
    // sheet.
    await page.getByTestId('proceed-to-pay').click();
    await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
    await page.getByTestId('timeslot-failure-retry').click();
    await expect(page.getByTestId('slot-day-1')).toBeVisible();
    await expect(page.getByTestId('booking-address')).toBeVisible();
  });

  test('with no saved address: "Add Address", pin it on the map, then book with it', async ({ page, standIn }) => {
    const kavya = { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' };
    await openBookingStep(page, { user: kavya });
    // No slot is chosen at this point either, yet the message is about the address: that check
    // comes before the one for the slot.
    await page.getByTestId('proceed-to-pay').click();
    await expect(page.getByTestId('tost')).toHaveText('Please add address');
    await page.getByTestId('booking-add-address').click();
    await expect(page.getByTestId('new-address')).toHaveAttribute('data-road', 'booking');
    // The point must lie within the map as first shown, or `tapMapAt` throws. The street name
    // expected next comes from the point, not from typing.
    await tapMapAt(page, 23.027, 72.553);
    await expect(page.getByTestId('new-address-title')).toHaveText('Station Road');
    await page.getByTestId('new-address-hno').fill('21');
    await page.getByTestId('new-address-landmark').fill('Platform side');
    await page.getByTestId('new-address-save').click();
    await expect(page.getByTestId('address-row')).toHaveCount(1);
    // Saving leads back to the picker, and the new address still has to be chosen there before the
    // booking step shows it.
    await page.getByTestId('address-row').first().locator('.tx-picker__choose').click();
    await expect(page.getByTestId('booking-address')).toContainText('Platform side, 380002');
    await openPaymentSheet(page);
    await chooseGateway(page, 'Cash On Delivery');
    await page.getByTestId('pay-continue').click();
    await expectConfirmed(page);
    const [order] = await ordersAt(page, standIn.url, '3');
    // The stored text joins house number, street, landmark and postal code: '21' and 'Platform
    // side' were typed, 'Station Road' and 380002 came with the pinned point.
    expect(order?.customer_address).toBe('21, Station Road, Platform side, 380002');
  });
});
