/*
 * Pins the money arithmetic of an extra amount with worked figures: the split between wallet and
 * gateway, the coverage check, the balance on the wallet card and the amount text for each payment
 * road. The figures mix whole amounts with decimals that floating point cannot hold exactly, since
 * the code counts in cents.
 */
import { cardBalance, extraRoadAmount, splitExtra, walletCoversAll } from './extraSplit';

describe('the split of an extra amount', () => {
  // The wallet is rounded down to whole cents: 100.755 holds 10075 cents, so 100.75 is used and
  // 49.25 of 150 is left.
  it.each([
    // extra, wallet, switch: wallet used, left to pay, wallet part sent
    [150, 500, true, 150, 0, '150'],
    [150, 100, true, 100, 50, '100'],
    [150, 0, true, 0, 150, '0'],
    [150, 500, false, 0, 150, '0'],
    [99.5, 50, true, 50, 49.5, '50'],
    [99.5, 500, true, 99.5, 0, '99.5'],
    [99.5, 250, true, 99.5, 0, '99.5'],
    [99.5, 99.5, true, 99.5, 0, '99.5'],
    [150, 99.6, true, 99.6, 50.4, '99.6'],
    [150.3, 100.1, true, 100.1, 50.2, '100.1'],
    [19.9, 10, true, 10, 9.9, '10'],
    [0.3, 0.1 + 0.2, true, 0.3, 0, '0.3'],
    [150, 100.755, true, 100.75, 49.25, '100.75'],
    [33.3, 250, true, 33.3, 0, '33.3'],
    [0, 0, false, 0, 0, '0'],
    [0, 250, true, 0, 0, '0'],
    [350, 250, true, 250, 100, '250'],
  ])('%d with a wallet of %d, switch %s: %d from the wallet, %d to pay, part "%s"', (extra, wallet, on, used, toPay, part) => {
    expect(splitExtra(extra, wallet, on)).toEqual({ walletUsed: used, amountToPay: toPay, walletPart: part });
  });

  it.each([
    [99.6, 150],
    [99.5, 99.5],
    [250, 350],
    [1000.99, 1500],
    [500, 99.5],
    [0.1 + 0.2, 0.3],
  ])('never sends more from the wallet than a wallet of %d holds, nor more than the %d owed', (wallet, extra) => {
    const split = splitExtra(extra, wallet, true);
    expect(Number(split.walletPart)).toBeLessThanOrEqual(wallet);
    expect(Number(split.walletPart)).toBeLessThanOrEqual(extra);
    // The smallest part above zero is one cent, written "0.01", so the text needs no exponent.
    expect(split.walletPart).not.toMatch(/e/i);
    // Compared in rounded cents, as adding the two decimals back together may miss the amount by a
    // tiny fraction.
    expect(Math.round((split.walletUsed + split.amountToPay) * 100)).toBe(Math.round(extra * 100));
  });

  it.each([
    [150, 500, true],
    [150, 150, true],
    [150, 149.99, false],
    [99.5, 99.5, true],
    [99.5, 99.49, false],
    [99.5, 100, true],
  ])('%d is covered by a wallet of %d: %s', (extra, wallet, covered) => {
    expect(walletCoversAll(extra, wallet)).toBe(covered);
  });

  // 250 less 99.5 leaves 15050 cents, shown as "150.50", while whole amounts stay plain.
  it.each([
    [150, 500, true, '350'],
    [150, 100, true, '0'],
    [150, 500, false, '500'],
    [99.5, 250, true, '150.50'],
    [99.5, 500, false, '500'],
  ])('the card shows what %d leaves of %d (switch %s): %s', (extra, wallet, on, shown) => {
    expect(cardBalance(extra, wallet, on)).toBe(shown);
  });
});

describe('the amount text of each road', () => {
  // 49.5 shows the differences: "49.50" for FlutterWave, rounded to "50" for Paypal, and 4950
  // minor units as "4950.0" for Razorpay.
  it.each([
    ['FlutterWave', 49.5, '49.50'],
    ['Paypal', 49.5, '50'],
    ['Paypal', 150, '150'],
    ['Razorpay', 49.5, '4950.0'],
    ['Razorpay', 19.9, '1990.0'],
    ['Razorpay', 50, '5000.0'],
    ['Paytm', 150, '150.0'],
    ['PayStack', 49.5, '49.5'],
    ['Stripe', 33.3, '33.3'],
    ['Khalti Payment', 0.1, '0.1'],
    ['SenangPay', 100, '100.0'],
  ] as const)('%s gets %d as "%s"', (road, amount, text) => {
    expect(extraRoadAmount(road, amount)).toBe(text);
  });
});
