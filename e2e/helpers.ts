import type { Page } from '@playwright/test';

/** Values to find in the general store at start, as the app stores them (JSON text). */
export async function seedGeneral(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('tx-seeded')) return;
    sessionStorage.setItem('tx-seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.g.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** Values to find in the preference store at start. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('tx-seeded-p')) return;
    sessionStorage.setItem('tx-seeded-p', '1');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.p.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** The system back action, as the device's back key delivers it. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** A position inside the demo city's first service zone. */
export const DEMO_POSITION = { userLatitude: '23.0300', userLongitude: '72.5600', userDistrict: 'Navrangpura' };
