// Actions whose answer is lost after the server acted: the app reads back what the server holds
// and reports what is true, sends one request for a double tap, and never repeats a write.
import type { Locator, Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';
import { openBookings, openOrder, watchPosts } from './bookingHelpers';
import { roomMessages, sentPushes } from './pushHelpers';

/** Two touch taps on the spot where the control stands, 150 ms apart, as a quick finger would. */
async function doubleTap(page: Page, control: Locator): Promise<void> {
  // The position is read once and both taps go to the same spot. A locator tap would wait for the
  // control, which may already be gone or disabled after the first one.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  // The centre of the box: a control at x 100 that is 80 wide is tapped at 140.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(150);
  await page.touchscreen.tap(x, y);
}

/** The server acts, then its answer is lost on the way back, in each way an answer can be lost. */
const LOSSES = [
  { name: 'a server error', fault: { kind: 'status', status: 500 } },
  { name: 'a body that is not JSON', fault: { kind: 'malformed' } },
  { name: 'a dropped connection', fault: { kind: 'drop' } },
] as const;

/**
 * Ignores case and matches anywhere on the page, so it covers the message with or without the
 * exclamation mark.
 */
const failureTexts = (page: Page) => page.getByText(/Something went wrong/i);

test.describe('a cancel whose answer is lost', () => {
  for (const { name, fault } of LOSSES) {
    test(`after ${name} shows "Cancelled", sent once`, async ({ page, standIn }) => {
      await openBookings(page);
      await openOrder(page, '1016');
      // Watching starts before the tap; the list then fills while the test goes on and is compared
      // at the end.
      const cancels = watchPosts(page, 's_order_cancle');
      // With after set, the server carries out the cancel before its answer is spoiled. A limit of
      // one leaves later requests alone.
      await standIn.fault('/user_api/s_order_cancle', { ...fault, after: true, times: 1 });
      await page.getByRole('button', { name: 'Cancel Order' }).tap();
      await doubleTap(page, page.getByRole('button', { name: 'Yes' }));
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      await expect(page.getByTestId('order-detail')).toHaveCount(0);
      await expect(page.getByTestId('booking-card-1016').getByTestId('booking-card-status')).toHaveText('Cancelled');
      await expect(failureTexts(page)).toHaveCount(0);
      // Comparing the whole list checks two things at once: the double tap sent one request, and
      // that request named the right user and order.
      expect(cancels).toEqual([{ uid: '1', oid: '1016' }]);
    });
  }

  test('not done by the server still says it failed and keeps the order', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1016');
    // Without after the server does not act, so reading back finds the order unchanged and the
    // failure message is true.
    await standIn.fault('/user_api/s_order_cancle', { kind: 'status', status: 502, times: 1 });
    await page.getByRole('button', { name: 'Cancel Order' }).tap();
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong!');
    await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeVisible();
    const counts = await standIn.counts();
    // One cancel shows that the write was not repeated after the error. The list is only read, so
    // asking for it again does no harm.
    expect([counts['/user_api/s_order_cancle'], counts['/user_api/s_order_list']]).toEqual([1, 3]);
  });
});

test.describe('a rating whose answer is lost', () => {
  test('of the partner, after a server error, is taken as given and not offered again', async ({ page, standIn }) => {
    await openBookings(page, { general: { isDark: true } });
    await openOrder(page, '1013');
    const ratings = watchPosts(page, 'rate_update');
    await standIn.fault('/user_api/rate_update', { kind: 'status', status: 500, after: true, times: 1 });
    await page.getByRole('button', { name: 'Partner Rating' }).tap();
    // The right half of the fourth star: four.
    const stars = page.getByRole('slider', { name: 'Rating' });
    // Each star is 35 px wide. 35 * 4 - 5 = 135 lies in the fourth star, which runs from 105 to
    // 140, and past its middle at 122.5, so the value is a full four and not three and a half.
    await stars.tap({ position: { x: 35 * 4 - 5, y: 17 } });
    await expect(stars).toHaveAttribute('aria-valuenow', '4');
    await snap(page, 'lost-rating-sheet-dark');
    await doubleTap(page, page.getByRole('button', { name: 'Submit' }));
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await expect(failureTexts(page)).toHaveCount(0);
    // The rating travels as text with one decimal, and an untouched comment field is sent as an
    // empty string.
    expect(ratings).toEqual([{ uid: '1', order_id: '1013', total_rate: '4.0', rate_desc: '' }]);
    await page.getByTestId('booking-card-1013').tap();
    // The absence check below would pass at once on a page that is still loading, so the order has
    // to be shown first.
    await expect(page.getByTestId('detail-status')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Partner Rating' })).toHaveCount(0);
  });

  test('of a service line, after a body that is not JSON, shows its stars', async ({ page, standIn }) => {
    await openBookings(page);
    await openOrder(page, '1013');
    await standIn.fault('/user_api/service_rate', { kind: 'malformed', after: true, times: 1 });
    await page.getByTestId('line-5').getByTestId('line-review').tap();
    // 35 * 3 - 5 = 100 lies in the right half of the third star, which runs from 70 to 105: three
    // stars.
    await page.getByRole('slider', { name: 'Rating' }).tap({ position: { x: 35 * 3 - 5, y: 17 } });
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    // The order is opened again, so the stars must come from what the server holds and not from
    // the sheet just closed.
    await page.getByTestId('booking-card-1013').tap();
    await expect(page.getByTestId('line-5').getByTestId('line-stars')).toHaveAttribute('data-stars', '3');
    expect((await standIn.counts())['/user_api/service_rate']).toBe(1);
  });
});

test.describe('an account deletion whose answer is lost', () => {
  test('after a dropped connection signs out as a deletion does', async ({ page, standIn }) => {
    await openShell(page);
    await page.getByTestId('tab-Account').tap();
    await page.getByTestId('profile-row-Delete Account').tap();
    const dialog = page.getByRole('dialog', { name: 'Delete Account' });
    await expect(dialog).toBeVisible();
    const deletions = watchPosts(page, 'acc_delete');
    // The browser sends the request again by itself on the dropped connection; the repeat is
    // refused ("User not found!"), and the read-back still finds the account gone.
    await standIn.fault('/user_api/acc_delete', { kind: 'drop', after: true, times: 1 });
    await doubleTap(page, dialog.getByRole('button', { name: 'Delete' }));
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(failureTexts(page)).toHaveCount(0);
    await expect(page.getByText('User not found!')).toHaveCount(0);
    // One entry in spite of the browser's own repeat: the list holds what the app sent, and the
    // double tap added nothing to it.
    expect(deletions).toHaveLength(1);
    // Being signed out also means that the stored login is gone; otherwise the next start would
    // still find the deleted user.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.p.userLoginData'))).toBeNull();
  });

  test('not done by the server keeps the dialog for another try', async ({ page, standIn }) => {
    await openShell(page);
    await page.getByTestId('tab-Account').tap();
    await page.getByTestId('profile-row-Delete Account').tap();
    await standIn.fault('/user_api/acc_delete', { kind: 'status', status: 503, times: 1 });
    await page.getByRole('dialog', { name: 'Delete Account' }).getByRole('button', { name: 'Delete' }).tap();
    await expect(page.getByTestId('tost')).toHaveText('Something went wrong!');
    await expect(page.getByRole('dialog', { name: 'Delete Account' })).toBeVisible();
    // The mobile check is asked once: a single look at the account is enough before the failure is
    // reported.
    expect((await standIn.counts())['/user_api/s_mobile_check']).toBe(1);
  });
});

test.describe('a chat message whose write is not heard', () => {
  // Writing a message and reading the room back go to this same path, so the number of times a
  // fault applies decides whether the read-back fails too.
  const ROOM = '/docs/BrovantaChat_rooms/21_1/message';

  async function openChat(page: Page): Promise<void> {
    await openBookings(page);
    await openOrder(page, '1014');
    await page.getByRole('button', { name: 'Chat' }).tap();
    // The room starts with three messages, so four bubbles later mean that exactly one was added.
    await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
  }

  const send = async (page: Page, text: string) => {
    await page.getByRole('textbox', { name: 'Message' }).fill(text);
    await page.getByRole('button', { name: 'Send' }).tap();
  };
  const copiesOf = async (base: string, text: string) => (await roomMessages(base)).filter((m) => m.message === text).length;

  // A dropped connection is resent by the browser itself: the resend must not make a second copy.
  for (const { name, fault } of [LOSSES[0], LOSSES[2]]) {
    test(`after ${name} is shown once, written once, pushed once`, async ({ page, standIn }) => {
      await openChat(page);
      await standIn.fault(ROOM, { ...fault, after: true, times: 1 });
      await send(page, 'Gate code is 4512');
      await expect(page.getByTestId('chat-bubble').last()).toContainText('Gate code is 4512');
      await expect(page.getByTestId('chat-bubble')).toHaveCount(4);
      await expect(page.getByText('Your message was not sent. Please try again.')).toHaveCount(0);
      // The emptied field shows that the app takes the message as sent; after a failure the text
      // would stay there.
      await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
      expect(await copiesOf(standIn.url, 'Gate code is 4512')).toBe(1);
      // The push may go out after the bubble is drawn, hence the poll. Comparing the full list
      // also rules out a push with another text.
      await expect.poll(async () => (await sentPushes(standIn.url)).map((p) => p.message.notification.body)).toEqual(['Gate code is 4512']);
    });
  }

  test('that cannot be read back either is sent again without a second copy or push', async ({ page, standIn }) => {
    await openChat(page);
    // The write lands but its answer is lost, and so is the read-back's.
    await standIn.fault(ROOM, { kind: 'malformed', after: true, times: 2 });
    await send(page, 'Parking is at the back');
    await expect(page.getByText('Your message was not sent. Please try again.')).toBeVisible();
    // The text stays in the field, so the user can send it again without typing.
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('Parking is at the back');
    await snap(page, 'lost-chat-retry-light');
    // The server already holds the message from the first try, so this second send has to end with
    // the existing copy and not add another.
    await page.getByRole('button', { name: 'Send' }).tap();
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
    await expect(page.getByTestId('chat-bubble')).toHaveCount(4);
    // The first try ended without a confirmed write, yet the two tries together may lead to just
    // one push.
    await expect.poll(async () => (await sentPushes(standIn.url)).length).toBe(1);
    expect(await copiesOf(standIn.url, 'Parking is at the back')).toBe(1);
  });
});
