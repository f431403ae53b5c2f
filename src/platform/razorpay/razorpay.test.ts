/*
 * Feeds whole addresses to `standInEvent` and compares the event read from each, without opening a
 * frame or a checkout.
 */
import { describe, expect, it } from 'vitest';
import { standInEvent } from './razorpay';

describe("the stand-in checkout's end", () => {
  it.each([
    ['https://x/pay/razorpay/result?event=success&razorpay_payment_id=pay_1', { event: 'success', paymentId: 'pay_1' }],
    ['https://x/pay/razorpay/result?event=success', { event: 'success', paymentId: undefined }],
    ['https://x/pay/razorpay/result?event=external_wallet&wallet=paytm', { event: 'external_wallet', walletName: 'paytm' }],
    [
      'https://x/pay/razorpay/result?event=error&code=2&description=Payment%20cancelled',
      { event: 'error', code: 2, message: 'Payment cancelled' },
    ],
    ['https://x/pay/razorpay/checkout?key=k', undefined],
    ['not an address', undefined],
  ])('%s', (address, event) => {
    // `toEqual` treats a key holding undefined like an absent one, so the second row would also
    // pass for an event without `paymentId`.
    expect(standInEvent(address)).toEqual(event);
  });
});
