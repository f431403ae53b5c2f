// Every main screen, in light and dark mode, through axe's WCAG A/AA rules: no critical or
// serious finding. Each walk keeps one session and goes from screen to screen as a person would.
import type { Page } from '@playwright/test';
import { test, expect, snap } from './fixtures';
import { DEMO_POSITION, DEMO_USER, openShell, seedGeneral, seedPreferences, settled } from './helpers';
import { expectAccessible } from './accessibility';

/**
 * One stop of a walk. The accessibility check runs as soon as go resolves, so go must both get to
 * the screen and wait until its content is there. Steps build on each other: moving or removing
 * one breaks those after it.
 */
interface Step {
  screen: string;
  /** From where the step before left the app to this screen. */
  go: (page: Page) => Promise<void>;
}

/**
 * Taken from the signature of getByRole, so the accepted roles stay in line with Playwright's own
 * list.
 */
type Role = Parameters<Page['getByRole']>[0];

/** Taps the shown control of `role` named `name`, once no page is on its way in. */
async function press(page: Page, role: Role, name: string | RegExp, exact = typeof name === 'string'): Promise<void> {
  // A page still sliding in could take the tap or move its target, so the wait comes before the
  // control is looked up.
  await settled(page);
  // Matching controls may exist without being visible, so the filter comes before first(). A
  // string name must match in full by default, so 'Plumbing' does not find a longer name that
  // merely contains it; for a pattern the exact option has no effect.
  await page.getByRole(role, { name, exact }).filter({ visible: true }).first().tap();
}
/**
 * Leaving exact out passes undefined, which makes press fall back to its own default.
 */
const button = (page: Page, name: string | RegExp, exact?: boolean) => press(page, 'button', name, exact);
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, level: 1 }).filter({ visible: true }).first()).toBeVisible();
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
/**
 * A dialog counts as visible while it is still moving in. Waiting for the entering class to go
 * keeps the accessibility check and the picture off a half-finished animation.
 */
const dialogIn = async (page: Page, name: string) => {
  await expect(dialog(page, name)).toBeVisible();
  await expect(page.locator('.tx-sheet-layer--entering')).toHaveCount(0);
};
/**
 * Waits until the dialog is gone from the page, so the next tap cannot land on a sheet that is
 * still leaving.
 */
const closeDialog = async (page: Page, name: string) => {
  await dialog(page, name).getByRole('button', { name: 'Close' }).tap();
  await expect(dialog(page, name)).toHaveCount(0);
};
const back = (page: Page) => button(page, 'Back');
/** The booking step's day strip names each day as "05 Jan". */
const tomorrow = () => {
  // Uses the clock of the test process. On 4 January the result is "05 Jan": the day is padded to
  // two digits and the month is shortened in English.
  const day = new Date(Date.now() + 24 * 3600_000);
  return `${String(day.getDate()).padStart(2, '0')} ${day.toLocaleString('en-US', { month: 'short' })}`;
};

/**
 * The first step only waits, because opening the app already leads to onboarding. The steps after
 * it go on from there without a session.
 */
const signedOut: Step[] = [
  { screen: 'onboarding', go: (page) => expect(page.getByRole('button', { name: 'Skip' })).toBeVisible() },
  {
    screen: 'sign-in',
    go: async (page) => {
      await button(page, 'Skip');
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    },
  },
  {
    screen: 'sign-up',
    go: async (page) => {
      // The pattern is tied to the end of the name and minds its case, so text in front of
      // Register is allowed.
      await button(page, /Register$/);
      await expect(page.getByRole('button', { name: 'REGISTER' })).toBeVisible();
    },
  },
  {
    screen: 'one-time code',
    go: async (page) => {
      await page.getByRole('textbox', { name: 'Name' }).fill('Neha Kapoor');
      await page.getByRole('textbox', { name: 'Email' }).fill('neha@example.com');
      await page.getByRole('textbox', { name: 'Mobile' }).fill('9123400009');
      await page.getByRole('textbox', { name: 'Password' }).fill('neha pass 1');
      await button(page, 'REGISTER');
      // The code inputs are the sign that the registration was accepted, so the form has to be
      // filled with values that pass.
      await expect(page.getByRole('group', { name: 'One-time password input' })).toBeVisible();
    },
  },
];

/**
 * One purchase from start to end: the service added at the list is what the add-on picker, the
 * cart and the payment sheet later work with.
 */
const shopping: Step[] = [
  { screen: 'home', go: (page) => expect(page.getByRole('heading', { name: 'Most Booked Services' })).toBeVisible() },
  {
    screen: 'location sheet',
    go: async (page) => {
      // Only the start of the name is fixed; whatever follows it may change with the position.
      await button(page, /^CURRENT LOCATION/);
      await dialogIn(page, 'Your location');
    },
  },
  {
    screen: 'category sheet',
    go: async (page) => {
      // The sheet from the step before is still open when this step begins, so it has to be closed
      // before the page behind can be tapped.
      await closeDialog(page, 'Your location');
      await button(page, 'Plumbing');
      await dialogIn(page, 'Plumbing');
    },
  },
  {
    screen: 'service list',
    go: async (page) => {
      // This button is in the category sheet that the last step left open; the heading then
      // carries the name of the category, not of the child tapped.
      await button(page, 'Taps & Mixers');
      await heading(page, 'Plumbing');
      await expect(page.getByRole('button', { name: 'Add, Tap Repair' })).toBeVisible();
    },
  },
  {
    screen: 'add-on picker',
    go: async (page) => {
      await button(page, 'Add, Tap Repair');
      await button(page, /Continue$/, false);
      await expect(page.getByRole('button', { name: 'Tap Aerator Fitting' })).toBeVisible();
    },
  },
  {
    screen: 'cart',
    go: async (page) => {
      await button(page, 'Tap Aerator Fitting');
      await button(page, 'Next');
      await expect(page.getByRole('button', { name: 'Checkout' })).toBeVisible();
    },
  },
  {
    screen: 'booking step',
    go: async (page) => {
      await button(page, 'Checkout');
      await expect(page.getByRole('button', { name: 'Proceed to pay' })).toBeVisible();
      // The days arrive apart from the pay button, so both are awaited. Otherwise the check could
      // run over a booking step without its day strip.
      await expect(page.getByRole('button', { name: tomorrow() })).toBeVisible();
    },
  },
  {
    screen: 'payment sheet',
    go: async (page) => {
      // Tomorrow is picked because an 08:00 AM slot today may already have passed when the test
      // runs.
      await button(page, tomorrow());
      await button(page, '08:00 AM');
      await button(page, 'Proceed to pay');
      await dialogIn(page, 'Select Payment Method');
    },
  },
];

/**
 * Starts on the shell and returns to it between branches. Each step first undoes what the one
 * before opened, by closing a sheet or going back, and only then moves on.
 */
const account: Step[] = [
  {
    screen: 'bookings tab',
    go: async (page) => {
      await press(page, 'tab', 'Booking');
      await expect(page.getByRole('button', { name: /Order #1013/ })).toBeVisible();
    },
  },
  {
    screen: 'order detail',
    go: async (page) => {
      await button(page, /Order #1013/);
      await heading(page, 'Order Details');
    },
  },
  {
    screen: 'rating sheet',
    go: async (page) => {
      await button(page, 'Partner Rating');
      await dialogIn(page, 'Partner Rating');
    },
  },
  {
    screen: 'chat',
    go: async (page) => {
      await closeDialog(page, 'Partner Rating');
      await back(page);
      // A different order from the one rated: this one offers the chat with Sunita Rao.
      await button(page, /Order #1014/);
      await button(page, 'Chat, Sunita Rao');
      // Waiting for three entries makes sure the messages are loaded before the check, not just
      // the empty chat.
      await expect(page.getByRole('list', { name: 'Chat, Sunita Rao' }).getByRole('listitem')).toHaveCount(3);
    },
  },
  {
    screen: 'wallet tab',
    go: async (page) => {
      // Two steps back, from the chat to the order detail and from there to the shell, where the
      // tabs can be reached.
      await back(page);
      await back(page);
      await press(page, 'tab', 'Reward');
      await heading(page, 'My Wallet');
      // The report has come: its card brings the second "Add Amount".
      await expect(page.getByRole('button', { name: 'Add Amount' })).toHaveCount(2);
    },
  },
  {
    screen: 'add-wallet sheet',
    go: async (page) => {
      // Called by hand because this tap does not go through press, which takes the first match,
      // while the last of the two buttons is wanted here.
      await settled(page);
      await page.getByRole('button', { name: 'Add Amount' }).last().tap();
      await dialogIn(page, 'Add Wallet');
    },
  },
  {
    screen: 'profile tab',
    go: async (page) => {
      await closeDialog(page, 'Add Wallet');
      await press(page, 'tab', 'Account');
      await heading(page, 'My Profile');
    },
  },
  {
    screen: 'edit profile',
    go: async (page) => {
      await button(page, /Edit profile$/);
      // Checks the value and not just the field, so the form is filled with the user's data when
      // the check runs.
      await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue(DEMO_USER.name);
    },
  },
  {
    screen: 'language',
    go: async (page) => {
      // Leaves the edit form first, since the language entry is on the profile tab beneath it.
      await back(page);
      await button(page, 'Language');
      await heading(page, 'Language');
    },
  },
  {
    screen: 'hire',
    go: async (page) => {
      await back(page);
      await press(page, 'tab', 'Hire');
      await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
    },
  },
  {
    screen: 'hire categories',
    go: async (page) => {
      await button(page, 'Yes');
      await heading(page, 'Direct Hire Experts');
    },
  },
  {
    screen: 'hire partners',
    go: async (page) => {
      await button(page, 'Plumbing');
      await expect(page.getByRole('button', { name: 'View Profile, Ravi Shankar' })).toBeVisible();
    },
  },
  {
    screen: 'partner profile',
    go: async (page) => {
      await button(page, 'View Profile, Ravi Shankar');
      await heading(page, 'Expert Profile');
    },
  },
  {
    screen: 'saved addresses',
    go: async (page) => {
      // Partner profile, partners, hire categories: back to the shell.
      await back(page);
      await back(page);
      await back(page);
      await press(page, 'tab', 'Account');
      await button(page, 'Saved Addresses');
      await expect(page.getByRole('button', { name: 'More, Home, Opposite Lake Garden' })).toBeVisible();
    },
  },
  {
    screen: 'address map',
    go: async (page) => {
      await button(page, 'Add New Address');
      await expect(page.getByRole('button', { name: 'Confirm Location' })).toBeVisible();
      // The form under the map starts with Home as its address type; waiting for it shows that the
      // form is ready too.
      await expect(page.getByRole('radio', { name: 'Home' })).toBeChecked();
    },
  },
];

/**
 * Preferences are seeded before the page is opened, because the app reads them as it starts. Being
 * a first-time user without a login is what leads to onboarding.
 */
async function openSignedOut(page: Page, dark: boolean): Promise<void> {
  await seedPreferences(page, { isFirstTimeUser: true, isLoginUser: false });
  await seedGeneral(page, { ...DEMO_POSITION, isDark: dark });
  await page.goto('/');
}

/**
 * The openers share one signature, so the loop below can start each walk the same way with just
 * the colour mode changing.
 */
const walks: { name: string; open: (page: Page, dark: boolean) => Promise<void>; steps: Step[] }[] = [
  { name: 'signed out', open: openSignedOut, steps: signedOut },
  { name: 'shopping', open: (page, dark) => openShell(page, { user: DEMO_USER, general: { isDark: dark } }), steps: shopping },
  { name: 'account', open: (page, dark) => openShell(page, { user: DEMO_USER, general: { isDark: dark } }), steps: account },
];

// Two modes times three walks make six tests, each with its own page and session. The mode is part
// of the title to keep the titles apart.
for (const mode of ['light', 'dark'] as const) {
  for (const walk of walks) {
    test(`${walk.name}, ${mode}: every screen passes the accessibility check`, async ({ page, context }) => {
      // One test covers a whole walk with a check and a picture at each stop, so it gets 90
      // seconds in all.
      test.setTimeout(90_000);
      // Permission and position are set before the app opens, so a request for the location at
      // start is answered without a prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 23.03, longitude: 72.56 });
      await walk.open(page, mode === 'dark');
      for (const step of walk.steps) {
        // A named step makes the report say on which screen a walk stopped. A failure ends the
        // walk there, as later steps could not start from the right place.
        await test.step(step.screen, async () => {
          await step.go(page);
          await expectAccessible(page, `${step.screen} (${mode})`);
          // Spaces become hyphens for the picture's name: 'one-time code' in dark mode gives
          // check-one-time-code-dark.
          await snap(page, `check-${step.screen.replaceAll(' ', '-')}-${mode}`);
        });
      }
    });
  }
}

// The placeholders a slow answer leaves on screen are checked as well: they are what a person
// meets first on a slow network.
const placeholders = [
  { tab: 'Booking', endpoint: '/user_api/s_order_list', shown: 'bookings-shimmer' },
  { tab: 'Reward', endpoint: '/user_api/s_wallet_report', shown: 'wallet-shimmer' },
];

for (const mode of ['light', 'dark'] as const) {
  test(`loading placeholders, ${mode}: pass the accessibility check and say that they load`, async ({ page, standIn }) => {
    await openShell(page, { user: DEMO_USER, general: { isDark: mode === 'dark' } });
    for (const { tab, endpoint, shown } of placeholders) {
      // The delay is set before the tab is tapped, since the tap sends the request. Four seconds
      // leave room for the checks below while the placeholder is still up, and one use keeps later
      // requests quick.
      await standIn.fault(endpoint, { kind: 'delay', ms: 4000, times: 1 });
      await press(page, 'tab', tab);
      await expect(page.getByTestId(shown)).toBeVisible();
      // Exactly one visible status named Loading: none would leave a screen reader without word of
      // the wait, and several would repeat it. The filter leaves out those that are not visible.
      await expect(page.getByRole('status', { name: 'Loading' }).filter({ visible: true })).toHaveCount(1);
      await expectAccessible(page, `${tab} placeholder (${mode})`);
    }
  });
}
