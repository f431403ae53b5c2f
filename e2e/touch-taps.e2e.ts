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

/** What is open: the screens of the stack, bottom first, each followed by the sheets on it. */
async function openNow(page: Page): Promise<string[]> {
  return page.locator('.ion-page[data-screen]').evaluateAll((pages) =>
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
  await expect(page.locator('.tx-page--entering, .tx-page--leaving, .tx-page--under, .tx-sheet-layer:not([data-phase="shown"])')).toHaveCount(0);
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
      // The carousel moves by itself; the first banner stays where it is while it is shown.
      return page.getByTestId('banner').first();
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
  },
];

for (const delay of [0, 250]) {
  test.describe(`two touch taps, the server answering ${delay ? `after ${String(delay)} ms` : 'at once'}`, () => {
    for (const opener of OPENERS) {
      test(`${opener.name} opens one thing, and one back returns`, async ({ page, standIn }) => {
        page.on('console', (m) => { if (process.env.TX_DEBUG) console.log('PAGE', m.text()); });
        const target = await opener.reach(page);
        await still(page);
        const before = await openNow(page);
        if (delay) await standIn.fault(opener.path, { kind: 'delay', ms: delay });
        for (const gap of GAPS) {
          await touchTwice(page, target, gap);
          await still(page);
          expect(await openNow(page), `taps ${String(gap)} ms apart`).toEqual([...before, opener.opens]);
          await expect(opener.usable(page)).toBeVisible();
          await systemBack(page);
          await still(page);
          expect(await openNow(page), `back after taps ${String(gap)} ms apart`).toEqual(before);
        }
      });
    }
  });
}
