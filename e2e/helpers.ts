import type { Page } from '@playwright/test';

/** Values to find in the general store at start, as the app stores them (JSON text). */
export async function seedGeneral(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('tx-seeded')) return;
    sessionStorage.setItem('tx-seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.g.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/**
 * Values to find in the preference store at start. Each seeding runs once per tab; give another
 * `once` name to seed more beside an earlier seeding (`openShell` seeds under the default).
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>, once = 'tx-seeded-p'): Promise<void> {
  await page.addInitScript(
    ([flag, entries]) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, '1');
      for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.p.${key}`, JSON.stringify(value));
    },
    [once, Object.entries(values)] as const,
  );
}

/** The system back action, as the device's back key delivers it. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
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
  options: { general?: Record<string, unknown>; guest?: boolean; user?: Record<string, unknown> | null } = {},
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
  await page.goto('/');
  await page.getByTestId('tab-bar').waitFor({ timeout: 15_000 });
}
