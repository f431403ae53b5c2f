/*
 * Checks the wallet's pure functions, with no server or datastore behind them: which typed amounts
 * are accepted, how an accepted one is written for each payment road, which report answers the
 * model takes and how figures are displayed.
 */
import { amountTexts } from '../checkout';
import { validTopUpAmount } from './topUpAmount';
import { WalletHistoryModel } from './walletModel';
import { entryAmountText, figureText } from './RewardScreen';

describe('the top-up amount', () => {
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['12.345', undefined],
    ['abc', undefined],
    ['12.', undefined],
    ['99999999999999999999', undefined],
    ['1000000.01', undefined],
    ['1000000', '1000000'],
    ['100', '100'],
    ['99.5', '99.5'],
    [' 75 ', '75'],
    ['.5', '.5'],
  ])('%j gives %j', (text, expected) => {
    // The rows fail at different stages. "1e3" and "12." are stopped by the pattern, while "0.00"
    // and the twenty-digit number pass it and fall to the range check. The two rows around 1000000
    // depend on the default ceiling, so they must change with it.
    expect(validTopUpAmount(text)).toBe(expected);
  });
});

describe('the amount texts of the roads for a top-up', () => {
  // As held for Stripe, PayPal and "wallet_up"; two decimals for the pages; minor units for Razorpay.
  it.each([
    ['100', { t: '100', a2: '100.00', a100: '10000' }],
    ['99.5', { t: '99.5', a2: '99.50', a100: '9950' }],
    ['19.9', { t: '19.9', a2: '19.90', a100: '1990' }],
    ['.5', { t: '.5', a2: '0.50', a100: '50' }],
  ])('%s', (amount, texts) => {
    const valid = validTopUpAmount(amount);
    // A refused amount leaves undefined here and fails the comparison. The 19.9 row guards
    // rounding: 19.9 * 100 is 1989.9999999999998 in floating point, so cutting off the decimals
    // would give 1989.
    expect(valid && amountTexts(valid)).toEqual(texts);
  });
});

describe('the wallet report', () => {
  const answer = {
    Walletitem: [{ message: 'Top-up', status: 'Credit', amt: '50' }],
    credittotal: 300,
    debittotal: 0,
    wallet: '1200.50',
    ResponseCode: '200',
    Result: 'true',
    ResponseMsg: 'ok',
  };

  it('reads and writes the seven keys', () => {
    const model = WalletHistoryModel.fromJson(answer);
    expect(WalletHistoryModel.toJson(model)).toEqual(answer);
  });

  it.each([
    ['a missing list', { Walletitem: undefined }],
    ['a total that is not whole', { credittotal: 300.5 }],
    ['a total as text', { debittotal: '0' }],
    ['a balance as a number', { wallet: 1200.5 }],
    ['an entry without its amount', { Walletitem: [{ message: 'x', status: 'Credit' }] }],
  ])('refuses %s', (_, change) => {
    // Each row overrides one key of a valid answer, so a throw can only come from that change.
    expect(() => WalletHistoryModel.fromJson({ ...answer, ...change })).toThrow();
  });

  it('puts the symbol after the balance and before an entry, green only for "Credit"', () => {
    expect(figureText('1200.50', '$')).toBe('1200.50$');
    expect(figureText(300, '$')).toBe('300$');
    expect(entryAmountText({ message: '', status: 'Credit', amt: '50' }, '$')).toBe('+$50');
    expect(entryAmountText({ message: '', status: 'credit', amt: '50' }, '$')).toBe('-$50');
  });
});
