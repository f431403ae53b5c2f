import type { FrameLocator, Locator, Page } from '@playwright/test';
import { createServer } from 'node:net';

/**
 * Texts to find in the platform store at start, by full key ("g.lan2", "p.cartData"), exactly
 * as given. `guard` names the seeding so a reload keeps what the app wrote since.
 */
export async function seedStoredTexts(page: Page, texts: Record<string, string>, guard = 'tx-seeded-raw'): Promise<void> {
  await page.addInitScript(
    ([entries, flag]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, text] of entries) localStorage.setItem(`CapacitorStorage.${key}`, text);
    },
    [Object.entries(texts), guard] as const,
  );
}

const asJson = (prefix: string, values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [prefix + key, JSON.stringify(value)]));

/** Values to find in the general store at start, as the app stores them (JSON text). */
export async function seedGeneral(page: Page, values: Record<string, unknown>): Promise<void> {
  await seedStoredTexts(page, asJson('g.', values), 'tx-seeded');
}

/**
 * Values to find in the preference store at start. Each seeding runs once per tab; give another
 * `guard` name to seed more beside an earlier seeding (`openShell` seeds under the default).
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>, guard = 'tx-seeded-p'): Promise<void> {
  await seedStoredTexts(page, asJson('p.', values), guard);
}

export const payFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="payment-frame"]');
export const razorpayFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="razorpay-frame"]');

/**
 * Taps `testId` inside a payment frame once the page around the frame has come in: an entering
 * page takes no taps, and a check made inside the frame cannot see that.
 */
export async function tapInFrame(page: Page, frame: (page: Page) => FrameLocator, testId: string): Promise<void> {
  const target = frame(page).getByTestId(testId);
  // The frame comes with its page, so the page is entering by then; waiting before it was
  // there would find nothing entering yet.
  await target.waitFor();
  await page
    .locator('.tx-page--entering, .tx-sheet-layer--entering, .tx-sheet-layer--arriving')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await target.click();
}

/** The system back action, as the device's back key delivers it. */
export async function systemBack(page: Page): Promise<void> {
  // The app takes no back while a page is still coming in (its own rule may not be set yet),
  // as a person's thumb would not be quicker than the page either.
  await page
    .locator('.tx-page--entering')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Drags down from near the top of `testId`, as a finger pulling the page to refresh it. */
export async function pullDown(page: Page, testId: string): Promise<void> {
  // A page still coming in takes no touches.
  await settled(page);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + Math.min(100, box.width / 2);
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 10 + i * 25);
  await page.mouse.up();
}

/** A position inside the demo city's first service zone. */
export const DEMO_POSITION = { userLatitude: '23.0300', userLongitude: '72.5600', userDistrict: 'Navrangpura' };

/** A signed-in demo user, as sign-in stores it. */
export const DEMO_USER = { id: '1', name: 'Asha Verma', email: 'asha@example.com', mobile: '9876500001' };

/**
 * Opens the app through the splash into the shell as a returning, remembered user (or a guest),
 * with the demo position stored, and waits for the tab bar.
 */
export async function openShell(
  page: Page,
  options: {
    general?: Record<string, unknown>;
    guest?: boolean;
    user?: Record<string, unknown> | null;
    url?: string;
    /** What shows once the shell is up; a screen the start itself opens over it hides the tab bar. */
    until?: string;
  } = {},
): Promise<void> {
  const user = options.user === undefined ? DEMO_USER : options.user;
  await seedPreferences(page, {
    isFirstTimeUser: false,
    // The splash opens the shell only for a remembered sign-in. A guest gets there too when a
    // remembered user once took the guest entry ("isLoginUser" stays true, "isGuest" is true).
    isLoginUser: true,
    ...(user && !options.guest ? { userLoginData: JSON.stringify(user) } : {}),
  });
  await seedGeneral(page, {
    ...DEMO_POSITION,
    ...(options.guest ? { isGuest: true } : { isGuest: false }),
    ...(user && !options.guest ? { userLoginData1: user } : {}),
    ...options.general,
  });
  await page.goto(options.url ?? '/');
  await page.getByTestId(options.until ?? 'tab-bar').waitFor({ timeout: 15_000 });
}

/** A returning device that is not remembered, at the sign-in screen the splash opens. */
export async function openSignIn(page: Page, general: Record<string, unknown> = {}): Promise<void> {
  await seedPreferences(page, { isFirstTimeUser: false, isLoginUser: false });
  await seedGeneral(page, { ...DEMO_POSITION, ...general });
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor({ timeout: 15_000 });
}

/** The visible top of the navigation stack. */
export const topScreen = (page: Page) => page.locator('.ion-page[data-screen]:not(.ion-page-hidden)').last();

/** The screens on the stack, bottom first. */
export const screenNames = (page: Page) =>
  page.locator('.ion-page[data-screen]').evaluateAll((els) => els.map((el) => el.getAttribute('data-screen')));

/** Waits until no page is entering or leaving. */
export async function settled(page: Page): Promise<void> {
  await page.locator('.tx-page--entering, .tx-page--leaving, .tx-page--under').first().waitFor({ state: 'detached' });
}

/**
 * Gives the page a system share sheet that records what it is handed and stays open for
 * `openMs`, as a real one does until the user picks a target.
 */
export async function recordShares(page: Page, openMs = 0): Promise<void> {
  await page.addInitScript((ms) => {
    const shared: ShareData[] = [];
    (window as unknown as { shared: ShareData[] }).shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return new Promise((resolve) => setTimeout(resolve, ms));
      },
    });
  }, openMs);
}

/** What the recorded share sheet was handed so far. */
export const sharedData = (page: Page) => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);

/** The bottom edge of `upper` lies above the top edge of `lower`: a message clear of a control. */
export async function bottomAbove(upper: Locator, lower: Locator): Promise<boolean> {
  const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  return a !== null && b !== null && a.y + a.height <= b.y;
}

/** A port the system has just handed out, so free now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}
