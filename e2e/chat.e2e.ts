// The chat with the partner: messages arrive live, the user's own go to the room with a push to
// the partner. The chat opens here from a tapped push, as a partner's message would bring it.
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';
import { appListens, partnerSays, roomMessages, sendPush, sentPushes } from './pushHelpers';
import type { Page } from '@playwright/test';
import { openBookings, openOrder } from './bookingHelpers';

/**
 * The order matters: the shell has to be open and the app listening before the push is sent,
 * because the push is what opens the chat. The sender is fixed to partner 21, so tests for another
 * partner have to do these steps themselves.
 */
async function openChat(page: Page, base: string, dark = false): Promise<void> {
  await openShell(page, dark ? { general: { isDark: true } } : {});
  await appListens(base);
  await sendPush(base, { kind: 'opened', data: { senderId: '21', userName: 'Sunita Rao' } });
  await expect(page.getByTestId('chat-list')).toBeVisible();
}

// The chat is reached through the order's own button here, so neither `openChat` nor the
// notification permission granted in the group below is involved.
test('the chat of a processing order: a partner message arrives live, a sent one reaches the partner with its push', async ({
  page,
  standIn,
}) => {
  await openBookings(page);
  await openOrder(page, '1014');
  await page.getByTestId('detail-chat').click();
  await expect(page.getByTestId('chat-name')).toHaveText('Sunita Rao');
  // Waiting for the three messages already in the room means the partner's next one is sent to a
  // loaded chat and has to arrive live, not with the first load.
  await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
  await partnerSays(standIn.url, 'Ringing the bell now');
  await expect(page.getByTestId('chat-bubble').last()).toContainText('Ringing the bell now');
  await page.getByTestId('chat-field').fill('Coming down');
  await page.getByTestId('chat-field').press('Enter');
  await expect(page.getByTestId('chat-bubble').last()).toContainText('Coming down');
  await expect(page.getByTestId('chat-bubble').last()).toHaveAttribute('data-side', 'own');
  // `roomMessages` gives the newest message first: index 0 is the one just sent, although the room
  // already held three and the partner has added a fourth.
  expect((await roomMessages(standIn.url))[0]).toMatchObject({ message: 'Coming down', senderId: '1', receiverId: '21' });
  // Comparing the whole list of bodies also shows that the partner's own message caused no push: a
  // second entry would fail the match.
  await expect.poll(async () => (await sentPushes(standIn.url)).map((p) => p.message.notification.body)).toEqual(['Coming down']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
});

test.describe('the chat', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  // Registers one test per theme. The suffix in the title keeps the two names apart, as Playwright
  // refuses duplicate titles in a file, and also names the two snapshots.
  for (const dark of [false, true]) {
    test(`shows the conversation by day, each side by its sender (${dark ? 'dark' : 'light'})`, async ({ page, standIn }) => {
      await openChat(page, standIn.url, dark);
      await expect(page.getByTestId('chat-day')).toHaveText(['Yesterday', 'Today']);
      const bubbles = page.getByTestId('chat-bubble');
      // Oldest first in the list, as it is read out; the newest drawn at the bottom.
      await expect(bubbles).toHaveCount(3);
      await expect(bubbles.nth(2)).toHaveAttribute('data-side', 'partner');
      await expect(bubbles.nth(1)).toHaveAttribute('data-side', 'own');
      await expect(bubbles.nth(0)).toHaveAttribute('data-side', 'partner');
      // Each message is read out with who wrote it.
      const log = page.getByRole('list', { name: 'Chat, Sunita Rao' });
      await expect(log.getByRole('listitem').nth(0)).toContainText('Sunita Rao: ');
      await expect(log.getByRole('listitem').nth(1)).toContainText('You: ');
      const newest = await bubbles.nth(2).boundingBox();
      const oldest = await bubbles.nth(0).boundingBox();
      // `boundingBox` gives null for an element that is not visible; the `&&` chain then yields
      // null and the check fails instead of throwing. Since y grows downwards, the larger y is the
      // lower bubble.
      expect(newest && oldest && newest.y > oldest.y).toBe(true);
      await expect(page.getByTestId('chat-initial')).toHaveText('S');
      await expect(page.getByTestId('chat-field')).toHaveAttribute('placeholder', 'Write message...');
      await snap(page, `chat-${dark ? 'dark' : 'light'}`);
    });
  }

  test("a partner's message arrives live, at the partner's side", async ({ page, standIn }) => {
    await openChat(page, standIn.url);
    await partnerSays(standIn.url, 'Reached your building');
    const newest = page.getByTestId('chat-bubble').last();
    await expect(newest).toContainText('Reached your building');
    await expect(newest).toHaveAttribute('data-side', 'partner');
    await expect(page.getByTestId('chat-bubble')).toHaveCount(4);
  });

  test('a sent message reaches the room with its fields and one push to the partner; blanks send nothing', async ({ page, standIn }) => {
    await openChat(page, standIn.url);
    const field = page.getByTestId('chat-field');
    // Spaces alone are not sent and are not cleared either: the field keeps them as typed.
    await field.fill('   ');
    await page.getByTestId('chat-send').click();
    await expect(field).toHaveValue('   ');
    // The padding is deliberate input: the room and the push are both expected to hold "See you at
    // 9" without the outer spaces.
    await field.fill('  See you at 9  ');
    // A double tap sends the message once.
    await page.getByTestId('chat-send').dblclick();
    await expect(field).toHaveValue('');
    const newest = page.getByTestId('chat-bubble').last();
    await expect(newest).toContainText('See you at 9');
    await expect(newest).toHaveAttribute('data-side', 'own');
    // Three messages from the start plus one: neither the blank text nor the second click of the
    // double tap added a bubble.
    await expect(page.getByTestId('chat-bubble')).toHaveCount(4);

    const [message] = await roomMessages(standIn.url);
    // Comparing the key list as an array checks the order of the fields as well as their names,
    // and rejects any extra field.
    expect(Object.keys(message ?? {})).toEqual(['message', 'senderId', 'senderName', 'receiverId', 'timestamp', 'status']);
    expect(message).toMatchObject({ message: 'See you at 9', senderId: '1', senderName: 'Sunita Rao', receiverId: '21', status: '1' });
    // The push may be recorded after the bubble shows, so its count is polled first; the entry is
    // read once it is there.
    await expect.poll(async () => (await sentPushes(standIn.url)).length).toBe(1);
    const [push] = await sentPushes(standIn.url);
    expect(push?.message).toEqual({
      token: 'partner-device-21',
      notification: { title: 'Asha Verma', body: 'See you at 9' },
      data: { click_action: 'FLUTTER_NOTIFICATION_CLICK', senderId: '1', userName: 'Asha Verma' },
    });
  });

  test('a message that cannot be written comes back to the field with a message', async ({ page, standIn }) => {
    await openChat(page, standIn.url);
    // The room's path is the partner's id and then the user's, 21 and 1. With `times: 1` only the
    // first write fails, so the second click on send goes through.
    await standIn.fault('/docs/BrovantaChat_rooms/21_1/message', { kind: 'status', status: 503, times: 1 });
    await page.getByTestId('chat-field').fill('Are you close?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('Your message was not sent. Please try again.')).toBeVisible();
    // The text is back in the field, which lets the retry below send it without typing it again.
    await expect(page.getByTestId('chat-field')).toHaveValue('Are you close?');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-bubble').last()).toContainText('Are you close?');
  });

  test('an empty room says so', async ({ page, standIn }) => {
    await openShell(page);
    await appListens(standIn.url);
    // `openChat` cannot be used here because it always opens partner 21's room, which has
    // messages.
    await sendPush(standIn.url, { kind: 'opened', data: { senderId: '23', userName: 'Arjun Das' } });
    await expect(page.getByTestId('chat-empty')).toHaveText('No Chat Found...');
    await expect(page.getByTestId('chat-name')).toHaveText('Arjun Das');
  });
});
