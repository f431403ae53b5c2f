// Steps of the wallet journeys: the Reward tab with its report, the "Add Wallet" sheet and the
// wallet's payment sheet.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { openShell } from './helpers';

export const KAVYA = { id: '3', name: 'Kavya Nair', email: 'kavya@example.com', mobile: '9876500003' };

/** The shell as `user` (Asha by default), then the Reward tab once its report is shown. */
export async function openWallet(page: Page, options: Parameters<typeof openShell>[1] = {}): Promise<void> {
  await openShell(page, options);
  await page.getByTestId('tab-Reward').click();
  await expect(page.getByTestId('wallet-report')).toBeVisible();
}

/** "Add Amount", the amount typed over what the field holds, and "Continue". */
export async function askTopUp(page: Page, amount: string): Promise<void> {
  await page.getByTestId('wallet-add-amount').click();
  await expect(page.getByTestId('add-wallet-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.getByTestId('add-wallet-amount').fill(amount);
  await page.getByTestId('add-wallet-continue').click();
}

export async function chooseWalletGateway(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('payment-sheet')).toHaveAttribute('data-phase', 'shown');
  await page.locator(`[data-testid="pay-row"][data-title="${title}"]`).click();
}
