// A person's double tap, as a finger gives it: two touch taps 80 to 400 ms apart on each thing
// that opens a page or a sheet, with the server answering at once and after a pause. Exactly
// one new page or sheet opens and takes taps; one back returns where the user came from.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openShell, settled, systemBack, topScreen } from './helpers';
import { openCategoryList, throughPicker } from './checkoutHelpers';
import { openBookingStep, openPaymentSheet, chooseGateway } from './bookingRoad';
import { openBookings } from './bookingHelpers';

const GAPS = [80, 150, 250, 400];
/** How long after a tap a second one at its place still counts as the same double tap. */
const DOUBLE_TAP_MS = 600;

/** What is open: the screens of the stack, bottom first, each followed by the sheets on it. */
async function openNow(page: Page): Promise<string[]> {
  return page
    .locator('.ion-page[data-screen]')
    .evaluateAll((pages) =>
      pages.flatMap((el) => [
        el.getAttribute('data-screen') ?? '?',
        ...[...el.querySelectorAll('.tx-sheet-layer')]
          .filter((layer) => layer.closest('.ion-page') === el && layer.getAttribute('data-phase') !== 'leaving')
          .map((layer) => `sheet:${layer.getAttribute('data-testid') ?? '?'}`),
      ]),
    );
}

/** Nothing entering or leaving, no sheet sliding. */
async function still(page: Page): Promise<void> {
  await settled(page).catch(() => undefined);
  await expect(
    page.locator('.tx-page--entering, .tx-page--leaving, .tx-page--under, .tx-sheet-layer:not([data-phase="shown"])'),
  ).toHaveCount(0);
  await expect(page.getByTestId('busy-cover')).toHaveCount(0);
}

/** Two touch taps at the middle of `target`, `gap` ms apart. */
async function touchTwice(page: Page, target: Locator, gap: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the opener is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

interface Opener {
  name: string;
  /** The request between the tap and what it opens, slowed in the slow case. */
  path: string;
  /** Brings the app to the opener; the opener's control. */
  reach(page: Page): Promise<Locator>;
  /** What one tap adds to `openNow`. */
  opens: string;
  /** A control of what opened that answers a tap. */
  usable(page: Page): Locator;
  /** Where the app's back rule leads from what opened, when not back to where the taps were. */
  backTo?(before: string[]): string[];
  /** From there, back to the opener. */
  again?(page: Page): Promise<Locator>;
  /** Waits until the opener can be tapped for a round; the control to tap. */
  round?(page: Page): Promise<Locator>;
}

const sheet = (id: string) => `sheet:${id}`;
const categorySheet = (page: Page) => page.getByTestId('category-sheet').getByTestId('sheet-tile').first();

const OPENERS: Opener[] = [
  {
    name: 'category tile',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      return page.getByTestId('category-tile').filter({ hasText: 'Electrician' });
    },
    opens: sheet('category-sheet'),
    usable: categorySheet,
  },
  {
    name: 'banner',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      return page.getByTestId('banner').first();
    },
    // The carousel moves on by itself every few seconds: each round taps the banner that has
    // just come to rest, and not the one of the invitation, which opens nothing.
    round: async (page) => {
      const box = page.getByTestId('home-banners');
      for (;;) {
        const was = await box.getAttribute('data-index');
        await expect(box).not.toHaveAttribute('data-index', was ?? '', { timeout: 5000 });
        const index = Number(await box.getAttribute('data-index'));
        await page.waitForTimeout(1100);
        if (index !== 3) return page.getByTestId('banner').nth(index);
      }
    },
    opens: sheet('category-sheet'),
    usable: categorySheet,
  },
  {
    name: 'section card',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      return page.getByTestId('service-card').first();
    },
    opens: sheet('category-sheet'),
    usable: categorySheet,
  },
  {
    name: 'sheet tile',
    path: '/user_api/s_service_list',
    reach: async (page) => {
      await openShell(page);
      await page.getByTestId('category-tile').filter({ hasText: 'Electrician' }).click();
      await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
      return page.getByTestId('sheet-tile').filter({ visible: true }).first();
    },
    opens: 'DetailScreen',
    usable: (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
    // Back from a service list goes to a new shell at the Home tab.
    backTo: () => ['BottomBar'],
    again: async (page) => {
      await page.getByTestId('category-tile').filter({ hasText: 'Electrician' }).click();
      await expect(page.getByTestId('category-sheet')).toHaveAttribute('data-phase', 'shown');
      return page.getByTestId('sheet-tile').filter({ visible: true }).first();
    },
  },
  {
    name: '"See all"',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      return page.getByTestId('see-all').first();
    },
    opens: 'ViewAllScreen',
    usable: (page) => page.getByTestId('view-all-row').first(),
  },
  {
    name: 'view-all row',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      await page.getByTestId('see-all').first().click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'ViewAllScreen');
      return page.getByTestId('view-all-row').first();
    },
    opens: sheet('category-sheet'),
    usable: categorySheet,
  },
  {
    name: 'hire tile',
    path: '/user_api/s_partner_list',
    reach: async (page) => {
      await openShell(page);
      await page.getByTestId('tab-Hire').click();
      await page.getByTestId('hire-yes').click();
      await expect(topScreen(page)).toHaveAttribute('data-screen', 'CategoryForHiring');
      return page.getByTestId('hire-category').first();
    },
    opens: 'PartnerListScreen',
    usable: (page) => page.getByTestId('partner-picture').first(),
  },
  {
    name: 'partner picture',
    path: '/user_api/s_child_list',
    reach: async (page) => {
      await openShell(page);
      await page.getByTestId('tab-Hire').click();
      await page.getByTestId('hire-yes').click();
      await page.getByTestId('hire-category').first().click();
      await expect(page.getByTestId('partner-grid')).toBeVisible();
      return page.getByTestId('partner-picture').first();
    },
    opens: sheet('category-sheet'),
    usable: categorySheet,
  },
  {
    name: "service list's bar, a category without add-ons",
    path: '/user_api/list_addon',
    reach: async (page) => {
      await openShell(page);
      await openCategoryList(page, 'Electrician');
      await page.getByTestId('svc-16-add').click();
      return page.getByTestId('service-bar');
    },
    opens: 'AddOnScreen',
    usable: (page) => page.getByTestId('addon-next'),
  },
  {
    name: "the cart's checkout",
    path: '/user_api/s_timeslot',
    reach: async (page) => {
      await openShell(page);
      await openCategoryList(page, 'Electrician');
      await page.getByTestId('svc-16-add').click();
      await throughPicker(page);
      return page.getByTestId('cart-checkout');
    },
    opens: 'TimeSlotScreen',
    usable: (page) => page.getByTestId('slot-day-1'),
  },
  {
    name: 'booking row',
    path: '/user_api/s_order_detail',
    reach: async (page) => {
      await openBookings(page);
      return page.getByTestId(/^booking-card-\d+$/).first();
    },
    opens: 'OrderDetailScreen',
    usable: (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
  },
  {
    name: 'profile row',
    path: '/user_api/s_profile',
    reach: async (page) => {
      await openShell(page);
      await page.getByTestId('tab-Account').click();
      return page.getByTestId('profile-card');
    },
    opens: 'UpdateProfile',
    usable: (page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
  },
  {
    name: 'payment row',
    path: '/paystack',
    reach: async (page) => {
      await openBookingStep(page);
      await openPaymentSheet(page);
      await chooseGateway(page, 'PayStack');
      return page.getByTestId('pay-continue');
    },
    opens: 'PaymentViewWeb',
    usable: (page) => page.getByTestId('payment-frame'),
    // Leaving the page without paying leaves the sheet too.
    backTo: (before) => before.filter((what) => what !== 'sheet:payment-sheet'),
    again: async (page) => {
      await page.getByTestId('proceed-to-pay').click();
      await expect(page.getByTestId('payment-sheet')).toHaveAttribute('data-phase', 'shown');
      await chooseGateway(page, 'PayStack');
      return page.getByTestId('pay-continue');
    },
  },
];

for (const delay of [0, 250]) {
  test.describe(`two touch taps, the server answering ${delay ? `after ${String(delay)} ms` : 'at once'}`, () => {
    for (const opener of OPENERS) {
      test(`${opener.name} opens one thing, and one back returns`, async ({ page, standIn }) => {
        let target = await opener.reach(page);
        await still(page);
        const before = await openNow(page);
        const after = opener.backTo?.(before) ?? before;
        if (delay) await standIn.fault(opener.path, { kind: 'delay', ms: delay });
        let lastRound = 0;
        for (const gap of GAPS) {
          // A new round is a new double tap, not the third tap of the last one.
          await page.waitForTimeout(Math.max(0, lastRound + DOUBLE_TAP_MS - Date.now()));
          lastRound = Date.now();
          if (opener.round) target = await opener.round(page);
          await touchTwice(page, target, gap);
          const opened = [...before, opener.opens];
          await expect.poll(() => openNow(page), { message: `taps ${String(gap)} ms apart` }).toEqual(opened);
          await still(page);
          // Nothing more turns up once the answers are in.
          await page.waitForTimeout(delay + 150);
          expect(await openNow(page), `taps ${String(gap)} ms apart, a moment later`).toEqual(opened);
          await expect(opener.usable(page)).toBeVisible();
          await systemBack(page);
          await still(page);
          expect(await openNow(page), `back after taps ${String(gap)} ms apart`).toEqual(after);
          if (opener.again) {
            target = await opener.again(page);
            await still(page);
          }
        }
      });
    }
  });
}
