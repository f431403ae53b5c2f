import { describe, expect, it } from 'vitest';
import { amountTexts } from './amountTexts';
import { pageAddress, paytmAddress, stripeAddress, type PageRoad, type Payer } from './pageAddresses';
import { pageOutcome, paytmOutcome, stripeOutcome, NO_TRANSACTION_TEXT } from './outcomes';
import { paypalAccountOf } from './roads';

const R = 'https://api.example.com/';
/**
 * Each odd character breaks a query that is not encoded: "&" splits a value, "#" cuts off the rest
 * as a fragment, and a bare "+" decodes to a space.
 */
const awkward: Payer = { id: '7', name: 'Añaya & Ravi #2', email: 'a+b=c@example.com', mobile: '+91 98765 00001' };

describe('amount texts', () => {
  // The rows include values that binary fractions spoil: 19.9 * 100 is 1989.9999999999998, which
  // cutting off would turn into 1989 instead of 1990. The first text must come back untouched,
  // even "0.30000000000000004".
  it.each([
    ['150.0', '150.00', '15000'],
    ['99.5', '99.50', '9950'],
    ['19.9', '19.90', '1990'],
    ['33.3', '33.30', '3330'],
    ['0.30000000000000004', '0.30', '30'],
    ['1041.8', '1041.80', '104180'],
  ])('%s gives %s and minor units %s', (t, a2, a100) => {
    expect(amountTexts(t)).toEqual({ t, a2, a100 });
  });

  // Neither an empty text nor a decimal comma is read as a number, and the whole result is then
  // absent rather than partly filled.
  it('refuses an amount that is not a number', () => {
    expect(amountTexts('')).toBeUndefined();
    expect(amountTexts('12,5')).toBeUndefined();
  });
});

/** The query values of an address, decoded, in order. */
const valuesOf = (address: string) => [...new URL(address).searchParams.entries()];

describe('page addresses', () => {
  it.each<[PageRoad, string, [string, string][]]>([
    [
      'FlutterWave',
      'flutterwave',
      [
        ['amt', '150.00'],
        ['email', 'a+b=c@example.com'],
      ],
    ],
    [
      'SenangPay',
      'result.php',
      [
        ['detail', 'Trekly'],
        ['amount', '150.00'],
        ['order_id', '42'],
        ['name', 'Añaya & Ravi #2'],
        ['email', 'a+b=c@example.com'],
        ['phone', '+91 98765 00001'],
      ],
    ],
    ['Payfast', 'payfast', [['amt', '150.00']]],
    ['MercadoPago', 'merpago', [['amt', '150.00']]],
    [
      'Midtrans',
      'midtrans',
      [
        ['name', 'Añaya & Ravi #2'],
        ['email', 'a+b=c@example.com'],
        ['phone', '+91 98765 00001'],
        ['amt', '150.00'],
      ],
    ],
    ['2checkout', '2checkout', [['amt', '150.00']]],
    ['Khalti Payment', 'khalti', [['amt', '150.00']]],
  ])('%s: every payer value and the amount arrive whole at %s', (road, path, expected) => {
    const address = pageAddress(R, road, '150.00', awkward, 42);
    expect(address.startsWith(`${R}${path}?`)).toBe(true);
    expect(address).not.toMatch(/[ #]/);
    expect(valuesOf(address)).toEqual(expected);
  });

  it('an absent payer is sent as "null"', () => {
    expect(valuesOf(pageAddress(R, 'Midtrans', '5.00', undefined, 1))).toEqual([
      ['name', 'null'],
      ['email', 'null'],
      ['phone', 'null'],
      ['amt', '5.00'],
    ]);
  });

  it('the Paytm page carries the amount and the user id, encoded', () => {
    expect(paytmAddress(R, '150.00', 'u&1')).toBe(`${R}paytm?amt=150.00&uid=u%261`);
    expect(paytmAddress(R, '150.00', undefined)).toBe(`${R}paytm?amt=150.00&uid=null`);
  });

  // Form encoding writes a space as "+", so "A&B=C #1" becomes `A%26B%3DC+%231`. In the third row
  // an undefined and an empty value both leave the bare key, without "=".
  it.each([
    [{ name: 'Asha Verma', email: 'asha@example.com', amount: '150.0' }, 'stripe?name=Asha+Verma&email=asha%40example.com&amt=150.0'],
    [{ name: 'A&B=C #1', email: 'x@y.z', amount: '99.5' }, 'stripe?name=A%26B%3DC+%231&email=x%40y.z&amt=99.5'],
    [{ name: undefined, email: '', amount: '10.0' }, 'stripe?name&email&amt=10.0'],
  ])('the Stripe page as a form query: %o', (card, expected) => {
    expect(stripeAddress(R, card)).toBe(R + expected);
  });
});

describe('page outcomes', () => {
  const at = (query: string, path = 'done') => `${R}x/${path}?${query}`;
  it.each<[PageRoad | 'PayStack', string, ReturnType<typeof pageOutcome>]>([
    ['FlutterWave', 'status=successful&transaction_id=FLW1', { kind: 'paid', transactionId: 'FLW1' }],
    ['FlutterWave', 'status=cancelled', { kind: 'failed', message: 'cancelled', look: 'default' }],
    ['FlutterWave', 'status=successful', { kind: 'paid', transactionId: '' }],
    ['FlutterWave', 'tx_ref=1', { kind: 'continue' }],
    ['PayStack', 'status=success&reference=PSK1', { kind: 'paid', transactionId: 'PSK1' }],
    ['PayStack', 'status=Success&reference=PSK1', { kind: 'failed', message: 'Success', look: 'default' }],
    ['SenangPay', 'status_id=1&msg=Payment_was_successful&transaction_id=S1', { kind: 'paid', transactionId: 'S1' }],
    ['SenangPay', 'status_id=1&msg=Payment_was_successful', { kind: 'paid', transactionId: 'default_transaction_id' }],
    ['SenangPay', 'status_id=0&msg=Payment_was_failed', { kind: 'failed', message: '0', look: 'default' }],
    ['SenangPay', 'msg=Payment_was_successful', { kind: 'continue' }],
    ['Payfast', 'status=success&payment_id=PF1', { kind: 'paid', transactionId: 'PF1' }],
    ['MercadoPago', 'status=pending', { kind: 'failed', message: 'pending', look: 'default' }],
    ['Midtrans', 'status_code=200&order_id=M1', { kind: 'paid', transactionId: 'M1' }],
    ['Midtrans', 'status_code=202', { kind: 'failed', message: '202', look: 'default' }],
    ['2checkout', 'status=success&pref_id=C1', { kind: 'paid', transactionId: 'C1' }],
    ['2checkout', 'status=success&payment_id=C1', { kind: 'paid', transactionId: '' }],
    ['PayStack', 'status=success', { kind: 'paid', transactionId: '' }],
    ['Payfast', 'status=success', { kind: 'paid', transactionId: '' }],
    ['Midtrans', 'status_code=200', { kind: 'paid', transactionId: '' }],
    ['Khalti Payment', 'status=Completed', { kind: 'paid', transactionId: '' }],
    ['Khalti Payment', 'status=Completed&transaction_id=K1&pidx=P1', { kind: 'paid', transactionId: 'K1' }],
    ['Khalti Payment', 'status=Completed&pidx=P1', { kind: 'paid', transactionId: 'P1' }],
    ['Khalti Payment', 'status=Failed', { kind: 'failed', message: 'Payment Failed', look: 'default' }],
    ['Khalti Payment', 'status=completed&transaction_id=K1', { kind: 'failed', message: 'Payment completed', look: 'default' }],
  ])('%s at ?%s', (road, query, expected) => {
    expect(pageOutcome(road, at(query))).toEqual(expected);
  });

  // Stripe is read by path as well as query, and its status ignores case. A success without an id
  // continues instead of failing. `Card%2520declined` needs two decodings, first to
  // `Card%20declined` and then to "Card declined", while "You left 100%" must survive although its
  // lone "%" cannot be decoded again.
  it.each([
    ['stripe/success?status=SUCCESS&Transaction_id=pi_1', { kind: 'paid', transactionId: 'pi_1' }],
    ['stripe/success?status=success', { kind: 'continue' }],
    ['stripe/success?status=failed', { kind: 'failed', message: 'Payment failed', look: 'tost' }],
    ['stripe/success?status=failed&message=Card%2520declined', { kind: 'failed', message: 'Card declined', look: 'tost' }],
    ['stripe/cancel', { kind: 'failed', message: 'Payment cancelled', look: 'tost' }],
    ['stripe/cancel?message=You%20left%20100%25', { kind: 'failed', message: 'You left 100%', look: 'tost' }],
    ['stripe/success?status=pending&Transaction_id=pi_1', { kind: 'continue' }],
    ['stripe/checkout?status=success&Transaction_id=pi_1', { kind: 'continue' }],
  ])('Stripe at %s', (path, expected) => {
    expect(stripeOutcome(R + path)).toEqual(expected);
  });

  // Unlike Stripe, a Paytm success without a transaction id is a failure, and any other status is
  // shown as its own message.
  it.each([
    ['paytm/done?status=successful&transaction_id=T1', { kind: 'paid', transactionId: 'T1' }],
    ['paytm/done?status=successful', { kind: 'failed', message: NO_TRANSACTION_TEXT, look: 'default' }],
    ['paytm/done?status=TXN_FAILURE', { kind: 'failed', message: 'TXN_FAILURE', look: 'default' }],
    ['paytm/start?amt=1', { kind: 'continue' }],
  ])('Paytm at %s', (path, expected) => {
    expect(paytmOutcome(R + path)).toEqual(expected);
  });
});

describe('PayPal account from the attributes', () => {
  // A flag of "0" selects the sandbox; "1" or no flag means live. A text without a comma serves as
  // both id and flag, so "0" gives the id "0" in the sandbox, and absent attributes give the id
  // "null".
  it.each([
    ['AbC,0', { clientId: 'AbC', sandbox: true }],
    ['AbC,1', { clientId: 'AbC', sandbox: false }],
    ['AbC', { clientId: 'AbC', sandbox: false }],
    ['0', { clientId: '0', sandbox: true }],
    [undefined, { clientId: 'null', sandbox: false }],
  ])('%s', (attributes, expected) => {
    expect(paypalAccountOf(attributes)).toEqual(expected);
  });
});
