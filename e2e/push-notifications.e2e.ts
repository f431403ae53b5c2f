// Pushes on the device, played by the stand-in: the permission, the local copy of a foreground
// push, and the chat that a tapped push opens.
import { test, expect, snap } from './fixtures';
import { openShell } from './helpers';
import { appListens, consoleLines, sendPush, SUNITA_PUSH } from './pushHelpers';

// Permission is granted here for the tests of this group alone. The refusal test at the end of the
// file stays outside the group, because this hook would otherwise grant what that test needs
// withheld.
test.describe('push notifications', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  test('a foreground push shows as a local notification; a tap opens the chat with that partner', async ({ page, standIn }) => {
    // Collecting starts before the shell opens, since the listener hears only what is logged after
    // it is attached and the permission line is checked further down.
    const lines = consoleLines(page);
    await openShell(page);
    // A push needs an open stream to reach the page, so the test waits for one before it sends.
    await appListens(standIn.url);
    await sendPush(standIn.url, SUNITA_PUSH);
    const banner = page.getByTestId('notification-banner');
    await expect(banner).toContainText('Sunita Rao');
    await expect(banner).toContainText("I'm at the gate");
    await snap(page, 'push-banner-light');
    await banner.click();
    // 21 is the senderId in the push data, so the tap must carry that id through to the chat
    // screen.
    await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-receiver-id', '21');
    await expect(page.getByTestId('chat-name')).toHaveText('Sunita Rao');
    await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
    await expect(banner).toHaveCount(0);
    expect(lines).toContain('🔔 Notifications Allowed');
    expect(lines).toContain('📩 Foreground Message: Sunita Rao');
    // Checked over all lines collected since before the app opened, so a line with this text fails
    // the test whatever else it says.
    expect(lines.some((l) => l.includes('local-device-'))).toBe(false);
  });

  test('after Home was shown three times, one push is shown once and opens one chat', async ({ page, standIn }) => {
    const lines = consoleLines(page);
    await openShell(page);
    // Each round leaves Home and waits until its categories are back, so Home is really shown
    // again before the next round. A listener added on each showing would pile up here.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('tab-Booking').click();
      await page.getByTestId('tab-Home').click();
      await expect(page.getByTestId('home-categories')).toBeVisible();
    }
    await appListens(standIn.url, 1);
    await sendPush(standIn.url, SUNITA_PUSH);
    const banner = page.getByTestId('notification-banner');
    // The serial is read twice, 300 ms apart: a second banner for the same push might come just
    // after the first check has passed.
    await expect(banner).toHaveAttribute('data-serial', '1');
    await page.waitForTimeout(300);
    await expect(banner).toHaveAttribute('data-serial', '1');
    // Counts the lines instead of looking for one, because a push handled twice would still
    // satisfy a plain toContain.
    expect(lines.filter((l) => l.startsWith('📩 Foreground Message')).length).toBe(1);
    await banner.click();
    await expect(page.getByTestId('chat-screen')).toHaveCount(1);
    // The pause gives a second chat time to open. Without it the count of one could be met before
    // a duplicate arrives.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('chat-screen')).toHaveCount(1);
  });

  test('a push for another partner while a chat is open opens that partner; a missing name is not "null"', async ({ page, standIn }) => {
    await openShell(page, { general: { isDark: true } });
    await appListens(standIn.url);
    // An opened push stands for one already tapped, so the chat is expected straight away, with no
    // banner to click.
    await sendPush(standIn.url, { kind: 'opened', data: { senderId: '21', userName: 'Sunita Rao' } });
    await expect(page.getByTestId('chat-name')).toHaveText('Sunita Rao');
    // The data has a sender but no userName. The title 'New message' must not be taken for the
    // name, so the chat is expected with an empty name and the initial U.
    await sendPush(standIn.url, { kind: 'foreground', data: { senderId: '22' }, notification: { title: 'New message', body: 'Hello' } });
    await snap(page, 'push-banner-dark');
    await page.getByTestId('notification-banner').click();
    // The first chat leaves as the second comes in.
    await expect(page.getByTestId('chat-screen')).toHaveCount(1);
    await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-receiver-id', '22');
    await expect(page.getByTestId('chat-initial')).toHaveText('U');
    await expect(page.getByTestId('chat-name')).toHaveText('');
    // Back leaves the chat for the shell: the first chat gave its place to the second.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  });

  test('a push without a sender opens nothing when tapped', async ({ page, standIn }) => {
    const lines = consoleLines(page);
    await openShell(page);
    await appListens(standIn.url);
    await sendPush(standIn.url, {
      kind: 'foreground',
      data: { userName: 'Sunita Rao' },
      notification: { title: 'Sunita Rao', body: 'Hi' },
    });
    await page.getByTestId('notification-banner').click();
    // Waiting for the refusal line first gives the next check its meaning: no chat would be found
    // either if the tap had not been handled yet.
    await expect.poll(() => lines.includes('❌ Invalid receiver data, cannot navigate to chat.')).toBe(true);
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);
  });

  test('the push that started the app opens its chat once Home is up', async ({ page, standIn }) => {
    const lines = consoleLines(page);
    // The order is turned round here: a launch push is sent before the page opens, so there is no
    // stream to wait for and appListens is left out.
    await sendPush(standIn.url, { kind: 'launch', data: { senderId: '21', userName: 'Sunita Rao' } });
    // The chat may be over the shell before its tab bar was ever seen.
    await openShell(page, { until: 'chat-screen' });
    await expect(page.getByTestId('chat-screen')).toHaveAttribute('data-receiver-id', '21');
    expect(lines).toContain('📩 App opened from terminated state via notification');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-categories')).toBeVisible();
  });
});

test('with the permission refused, pushes are not heard and nothing is shown', async ({ page, standIn }) => {
  const lines = consoleLines(page);
  await openShell(page);
  // Both lines must be there before the push goes out, which shows that the app has already dealt
  // with the refusal and is not merely slow to listen.
  await expect.poll(() => ['🚫 Notifications Denied', 'Notification permission denied'].every((l) => lines.includes(l))).toBe(true);
  const answer = await sendPush(standIn.url, SUNITA_PUSH);
  // Zero deliveries show that no stream was open. The banner check after the pause covers the
  // screen separately.
  expect(answer.delivered).toBe(0);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('notification-banner')).toHaveCount(0);
});
