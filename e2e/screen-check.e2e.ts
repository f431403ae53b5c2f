// Every main screen, in light and dark mode, through axe's WCAG A/AA rules: no critical or
// serious finding. Each walk keeps one session and goes from screen to screen as a person would.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_POSITION, DEMO_USER, openShell, seedGeneral, seedPreferences, settled, systemBack } from './helpers';
import { expectAccessible } from './accessibility';
import { openSavedAddresses } from './addressHelpers';

interface Step {
  screen: string;
  /** From where the step before left the app to this screen. */
  go: (page: Page) => Promise<void>;
}

const tap = async (page: Page, testId: string) => {
  await settled(page);
  await page.getByTestId(testId).filter({ visible: true }).first().tap();
};
const shown = (page: Page, testId: string) => expect(page.getByTestId(testId).filter({ visible: true }).first()).toBeVisible();
const sheetIn = (page: Page, testId: string) => expect(page.getByTestId(testId)).toHaveAttribute('data-phase', 'shown');

const signedOut: Step[] = [
  { screen: 'onboarding', go: (page) => shown(page, 'onboarding-screen') },
  {
    screen: 'sign-in',
    go: async (page) => {
      await tap(page, 'onboarding-skip');
      await shown(page, 'login-screen');
    },
  },
  {
    screen: 'sign-up',
    go: async (page) => {
      await tap(page, 'to-register');
      await shown(page, 'register-screen');
    },
  },
  {
    screen: 'one-time code',
    go: async (page) => {
      await page.getByTestId('register-name').fill('Neha Kapoor');
      await page.getByTestId('register-email').fill('neha@example.com');
      await page.getByTestId('register-mobile').fill('9123400009');
      await page.getByTestId('register-password').fill('neha pass 1');
      await tap(page, 'register-button');
      await shown(page, 'verification-screen');
    },
  },
];

const shopping: Step[] = [
  { screen: 'home', go: (page) => shown(page, 'home-categories') },
  {
    screen: 'location sheet',
    go: async (page) => {
      await tap(page, 'home-location');
      await sheetIn(page, 'location-sheet');
    },
  },
  {
    screen: 'category sheet',
    go: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('location-sheet')).toHaveCount(0);
      await page.getByTestId('category-tile').filter({ hasText: 'Plumbing' }).tap();
      await sheetIn(page, 'category-sheet');
    },
  },
  {
    screen: 'service list',
    go: async (page) => {
      await tap(page, 'sheet-tile');
      await shown(page, 'service-list');
    },
  },
  {
    screen: 'add-on picker',
    go: async (page) => {
      await tap(page, 'svc-12-add');
      await tap(page, 'service-bar');
      await shown(page, 'addon-screen');
      await expect(page.getByTestId('addon-shimmer')).toHaveCount(0);
    },
  },
  {
    screen: 'cart',
    go: async (page) => {
      await tap(page, 'addon-0-picture');
      await tap(page, 'addon-next');
      await shown(page, 'cart-screen');
    },
  },
  {
    screen: 'booking step',
    go: async (page) => {
      await tap(page, 'cart-checkout');
      await shown(page, 'timeslot-screen');
      await expect(page.getByTestId('slot-shimmer')).toHaveCount(0);
    },
  },
  {
    screen: 'payment sheet',
    go: async (page) => {
      await tap(page, 'slot-day-1');
      await tap(page, 'slot-time-0');
      await tap(page, 'proceed-to-pay');
      await sheetIn(page, 'payment-sheet');
    },
  },
];

const account: Step[] = [
  {
    screen: 'bookings tab',
    go: async (page) => {
      await tap(page, 'tab-Booking');
      await shown(page, 'booking-screen');
      await shown(page, 'booking-card-1014');
    },
  },
  {
    screen: 'order detail',
    go: async (page) => {
      await tap(page, 'booking-card-1013');
      await shown(page, 'detail-status');
    },
  },
  {
    screen: 'rating sheet',
    go: async (page) => {
      await tap(page, 'detail-partner-rating');
      await sheetIn(page, 'partner-rating-sheet');
    },
  },
  {
    screen: 'chat',
    go: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('partner-rating-sheet')).toHaveCount(0);
      await systemBack(page);
      await tap(page, 'booking-card-1014');
      await tap(page, 'detail-chat');
      await expect(page.getByTestId('chat-bubble')).toHaveCount(3);
    },
  },
  {
    screen: 'wallet tab',
    go: async (page) => {
      await systemBack(page);
      await systemBack(page);
      await tap(page, 'tab-Reward');
      await shown(page, 'wallet-report');
    },
  },
  {
    screen: 'add-wallet sheet',
    go: async (page) => {
      await tap(page, 'wallet-add-amount');
      await sheetIn(page, 'add-wallet-sheet');
    },
  },
  {
    screen: 'profile tab',
    go: async (page) => {
      await systemBack(page);
      await expect(page.getByTestId('add-wallet-sheet')).toHaveCount(0);
      await tap(page, 'tab-Account');
      await shown(page, 'profile-screen');
    },
  },
  {
    screen: 'edit profile',
    go: async (page) => {
      await tap(page, 'profile-card');
      await shown(page, 'update-profile-screen');
    },
  },
  {
    screen: 'language',
    go: async (page) => {
      await systemBack(page);
      await tap(page, 'profile-row-Language');
      await shown(page, 'language-screen');
    },
  },
  {
    screen: 'hire',
    go: async (page) => {
      await systemBack(page);
      await tap(page, 'tab-Hire');
      await shown(page, 'hire-screen');
    },
  },
  {
    screen: 'hire categories',
    go: async (page) => {
      await tap(page, 'hire-yes');
      await shown(page, 'category-for-hiring');
    },
  },
  {
    screen: 'hire partners',
    go: async (page) => {
      await page.getByTestId('hire-category').filter({ hasText: 'Plumbing' }).tap();
      await shown(page, 'partner-list-screen');
    },
  },
  {
    screen: 'partner profile',
    go: async (page) => {
      await tap(page, 'partner-profile');
      await shown(page, 'partner-detail-screen');
    },
  },
  {
    screen: 'saved addresses',
    go: async (page) => {
      await systemBack(page);
      await systemBack(page);
      await settled(page);
      await openSavedAddresses(page);
    },
  },
  {
    screen: 'address map',
    go: async (page) => {
      await tap(page, 'saved-add');
      await shown(page, 'new-address');
      await expect(page.getByTestId('new-address-title')).not.toBeEmpty();
    },
  },
];

async function openSignedOut(page: Page, dark: boolean): Promise<void> {
  await seedPreferences(page, { isFirstTimeUser: true, isLoginUser: false });
  await seedGeneral(page, { ...DEMO_POSITION, isDark: dark });
  await page.goto('/');
}

const walks: { name: string; open: (page: Page, dark: boolean) => Promise<void>; steps: Step[] }[] = [
  { name: 'signed out', open: openSignedOut, steps: signedOut },
  { name: 'shopping', open: (page, dark) => openShell(page, { user: DEMO_USER, general: { isDark: dark } }), steps: shopping },
  { name: 'account', open: (page, dark) => openShell(page, { user: DEMO_USER, general: { isDark: dark } }), steps: account },
];

for (const mode of ['light', 'dark'] as const) {
  for (const walk of walks) {
    test(`${walk.name}, ${mode}: every screen passes the accessibility check`, async ({ page, context }) => {
      test.setTimeout(90_000);
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 23.03, longitude: 72.56 });
      await walk.open(page, mode === 'dark');
      for (const step of walk.steps) {
        await test.step(step.screen, async () => {
          await step.go(page);
          await expectAccessible(page, `${step.screen} (${mode})`);
        });
      }
    });
  }
}
