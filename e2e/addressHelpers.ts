// Ways into the address screens and onto the local map for the address journeys.
import type { Page } from '@playwright/test';
import { spotOf } from '../src/platform/map/projection';
import { settled } from './helpers';

type Opening = 'saved-addresses' | 'picker';

/**
 * Opens an address screen above the shell through the app's own navigation module, found by
 * its shape among the exports of the page's loaded scripts (the module instance the app runs).
 */
async function openWithNavigation(page: Page, opening: Opening): Promise<void> {
  // The opening runs on in the page and the caller waits for its screen: Chromium holds an
  // evaluation's promise weakly, and one collected while it waited fails the journey for nothing.
  await page.evaluate((which) => {
    const w = window as unknown as { __openError?: string };
    delete w.__openError;
    void (async () => {
      interface Nav {
        push(screen: string, props: unknown): Promise<void>;
        replaceTop(screen: string, props: unknown): Promise<void>;
        busy(): boolean;
      }
      // The module sits in whichever chunk the build gave it: look through the loaded scripts.
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      const loaded = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => /\.js(\?|$)/.test(name));
      let nav: Nav | undefined;
      for (const src of [...(entry ? [entry] : []), ...loaded]) {
        const exports = (await import(/* @vite-ignore */ src)) as Record<string, unknown>;
        nav = Object.values(exports).find(
          (v) => typeof v === 'object' && v !== null && 'replaceTop' in v && 'replaceAll' in v && 'push' in v && 'busy' in v,
        ) as Nav | undefined;
        if (nav) break;
      }
      if (!nav) throw new Error('no navigation module');
      // One change at a time: wait until the page before has settled.
      while (nav.busy()) await new Promise((resolve) => setTimeout(resolve, 50));
      if (which === 'saved-addresses') {
        await nav.push('AddressScreen', {});
        return;
      }
      await nav.push('MyAddressScreen', {
        backToBooking: (choice: { addIndex: number; address?: { id?: string; type?: string } }) => {
          (window as unknown as { __addressChoice: unknown }).__addressChoice = {
            addIndex: choice.addIndex,
            id: choice.address?.id ?? null,
            type: choice.address?.type ?? null,
          };
          void nav.replaceTop('BottomBar', { selectedTab: 0 });
        },
      });
    })().catch((error: unknown) => {
      w.__openError = String(error);
    });
  }, opening);
}

/** Waits for the screen an opening shows, or fails with what stopped the opening. */
async function shownAfterOpening(page: Page, testId: string): Promise<void> {
  const outcome = await page.waitForFunction((id) => {
    const failed = (window as unknown as { __openError?: string }).__openError;
    if (failed) return `opening failed: ${failed}`;
    return document.querySelector(`[data-testid="${id}"]`) ? 'shown' : false;
  }, testId);
  const said = String(await outcome.jsonValue());
  if (said !== 'shown') throw new Error(said);
  await page.getByTestId(testId).waitFor();
}

/** The saved-addresses screen above the shell, as the profile's row opens it. */
export async function openSavedAddresses(page: Page): Promise<void> {
  await openWithNavigation(page, 'saved-addresses');
  await shownAfterOpening(page, 'saved-addresses');
}

/**
 * The address picker above the shell, standing in for the booking step that opens it: leaving
 * it for the booking step records the choice in `window.__addressChoice` and returns to the shell.
 */
export async function openPickerFromBooking(page: Page): Promise<void> {
  await openWithNavigation(page, 'picker');
  await shownAfterOpening(page, 'address-picker');
}

/** What the picker handed to the booking step, once it has. */
export function addressChoice(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __addressChoice?: unknown }).__addressChoice ?? null);
}

/** Taps the local map where it shows the point. */
export async function tapMapAt(page: Page, latitude: number, longitude: number): Promise<void> {
  const surface = page.getByTestId('map-surface');
  const [lat, lng] = ((await surface.getAttribute('data-center')) ?? '').split(',').map(Number);
  const zoom = Number(await surface.getAttribute('data-zoom'));
  // A point read off a page still sliding in lands beside the one meant.
  await settled(page);
  const box = await surface.boundingBox();
  if (lat === undefined || lng === undefined || !box) throw new Error('no map surface');
  const spot = spotOf({ latitude: lat, longitude: lng }, zoom, { width: box.width, height: box.height }, { latitude, longitude });
  if (spot.x < 0 || spot.y < 0 || spot.x > box.width || spot.y > box.height)
    throw new Error(`(${String(latitude)}, ${String(longitude)}) is off the map`);
  await surface.tap({ position: { x: spot.x, y: spot.y } });
}
