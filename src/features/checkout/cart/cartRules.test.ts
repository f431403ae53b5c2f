/*
 * Checks the cart's arithmetic and stepper decisions through tables of worked cases, with no
 * screen or store involved. A helper builds the cart lines, the rule functions turn them into raw
 * numbers, and the core amount helpers format those, so many expected texts cover calculation and
 * rounding together. The add-on, wallet and quantity groups work the same way, comparing texts,
 * numbers or outcome objects.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { oneDecimal, wholeUnits, deductionText } from '../../../core/amounts';
import {
  addOnTotalOf,
  balanceShown,
  calculateMainTotal,
  calculateTotalOriginalPrice,
  minusStep,
  productDataOf,
  quantityOutcome,
  readSavedAddOns,
  savingOf,
  shownAddOns,
  walletAmountOf,
  walletSplit,
  type Line,
  type SavedAddOn,
} from './cartRules';

/**
 * The patch is spread last, so it overrides any default; passing a key as undefined, as the
 * absent-discount case does, leaves the line without a value for it.
 */
const line = (Price: string, Discount: string, Qty: string, patch: Line = {}): Line => ({
  Price,
  Discount,
  Title: 'Tap Repair',
  ID: '12',
  Qty,
  CatName: 'Plumbing',
  CatID: '3',
  maxQty: '5',
  ...patch,
});

beforeEach(() => {
  // The malformed lines below make calculateTotalOriginalPrice log a warning; this stub keeps
  // console warnings out of the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the totals of the lines and what they read as', () => {
  // lines → item total struck through (1 decimal), discounted (1 decimal), saving (1 decimal), Total (whole units)
  it.each([
    { name: '100 at 10 % twice', lines: [line('100', '10', '2')], was: '200.0', now: '180.0', saving: '20.0', total: '180' },
    { name: '19.9 without discount, three times', lines: [line('19.9', '0', '3')], was: '59.7', now: '59.7', saving: '0.0', total: '60' },
    { name: '33.3 at 33.3 %', lines: [line('33.3', '33.3', '1')], was: '33.3', now: '22.2', saving: '11.1', total: '22' },
    { name: '111.06 at 10 %', lines: [line('111.06', '10', '1')], was: '111.1', now: '100.0', saving: '11.1', total: '100' },
    { name: '449.5 whole', lines: [line('449.5', '0', '1')], was: '449.5', now: '449.5', saving: '0.0', total: '450' },
    {
      name: '99.5 and 0.1 + 0.2 worth of lines',
      lines: [line('99.5', '0', '1'), line('0.1', '0', '1', { ID: '2' }), line('0.2', '0', '1', { ID: '3' })],
      was: '99.8',
      now: '99.8',
      saving: '0.0',
      total: '100',
    },
    {
      name: 'a negative discount counts as none',
      lines: [line('200', '-5', '1')],
      was: '200.0',
      now: '200.0',
      saving: '0.0',
      total: '200',
    },
    { name: 'a full discount', lines: [line('200', '100', '1')], was: '200.0', now: '0.0', saving: '200.0', total: '0' },
    { name: 'no lines', lines: [], was: '0.0', now: '0.0', saving: '0.0', total: '0' },
  ])('$name', ({ lines, was, now, saving, total }) => {
    // Despite the names, calculateMainTotal is the undiscounted sum and
    // calculateTotalOriginalPrice the discounted one: 100 at 10 % twice gives 200 and 90 × 2 =
    // 180.
    expect(oneDecimal(calculateMainTotal(lines))).toBe(was);
    expect(oneDecimal(calculateTotalOriginalPrice(lines))).toBe(now);
    expect(oneDecimal(savingOf(lines))).toBe(saving);
    // Whole units come from the raw total: 449.5 reads 450, and 111.06 × 0.9 = 99.954 reads 100
    // here and 100.0 with one decimal.
    expect(wholeUnits(calculateTotalOriginalPrice(lines))).toBe(total);
  });

  it.each([
    ['a price that is not a number', line('free', '0', '2')],
    ['an absent discount', line('100', '0', '2', { Discount: undefined })],
    ['a quantity that is not whole', line('100', '0', '1.5')],
  ])('%s: the undiscounted total counts what it can, the discounted one counts 0', (_name, bad) => {
    const good = line('50', '0', '1', { ID: '9' });
    expect(calculateTotalOriginalPrice([bad, good])).toBe(50);
    // Takes its own unreadable price instead of `bad`, because this total never reads Discount:
    // the absent-discount line would add 100 × 2 and give 250, not 50.
    expect(calculateMainTotal([line('free', '0', '2'), good])).toBe(50);
    expect(() => calculateMainTotal([bad])).not.toThrow();
  });
});

describe('the add-ons', () => {
  const addOns: SavedAddOn[] = [
    { Title: 'Aerator', Price: '79', Image: 'a.svg' },
    { Title: 'Free check', Price: '0', Image: 'b.svg' },
    { Title: 'Refund', Price: '-20', Image: 'c.svg' },
    { Title: 'Ask us', Price: 'on request', Image: 'd.svg' },
    { Title: 'No price', Image: 'e.svg' },
    { Title: 'Tape', Price: '19.9', Image: 'f.svg' },
  ];

  it('count every price that reads as a number (one below 0 takes nothing off), and show rows only above 0', () => {
    // Only 79 and 19.9 add up, since -20 and the unreadable or absent prices count 0. The
    // comparison allows a tiny difference because decimal sums carry binary floating-point error.
    expect(addOnTotalOf(addOns)).toBeCloseTo(79 + 19.9, 10);
    expect(shownAddOns(addOns).map((a) => a.Title)).toEqual(['Aerator', 'Tape']);
  });

  it.each([
    [['19.9', '33.3'], '53.2'],
    [['0.1', '0.2'], '0.3'],
    [['99.5'], '99.5'],
  ])('prices %j add up to %s', (prices, text) => {
    expect(oneDecimal(addOnTotalOf(prices.map((Price) => ({ Title: 'x', Price }))))).toBe(text);
  });

  it.each([
    ['[{"Title":"Aerator","Price":"79","Image":"a.svg"}]', [{ Title: 'Aerator', Price: '79', Image: 'a.svg' }]],
    ['[]', []],
    ['[{"Title":"Tape","Price":19.9},"x",null]', [{ Title: 'Tape', Price: '19.9' }]],
    ['{"Title":"Aerator"}', undefined],
    ['not json', undefined],
  ])('the stored text %s reads as %j', (text, read) => {
    // An undefined result means the text is not JSON or not a list, which is distinct from an
    // empty list that was read. Inside a list, entries that are not objects are dropped, and the
    // number 19.9 becomes the text "19.9".
    expect(readSavedAddOns(text)).toEqual(read);
  });
});

describe('the wallet split', () => {
  // balance, total → left to pay (whole units and the handed-on text), wallet used, balance shown
  it.each([
    { balance: 100, total: 250, pay: '150', sent: '150.0', used: '-₹100', left: '0' },
    { balance: 300, total: 250, pay: '0', sent: '0.0', used: '-₹250', left: '50' },
    { balance: 250, total: 449.5, pay: '200', sent: '199.5', used: '-₹250', left: '0' },
    { balance: 1200, total: 449.5, pay: '0', sent: '0.0', used: '-₹450', left: '751' },
    { balance: 250, total: 250, pay: '0', sent: '0.0', used: '-₹250', left: '0' },
    { balance: 19.9, total: 33.3, pay: '13', sent: '13.4', used: '-₹20', left: '0' },
    { balance: 50, total: 111.06 * 0.9, pay: '50', sent: '50.0', used: '-₹50', left: '0' },
    { balance: 0.1, total: 0.1 + 0.2, pay: '0', sent: '0.2', used: '-₹0', left: '0' },
    { balance: 99.5, total: 19.9, pay: '0', sent: '0.0', used: '-₹20', left: '80' },
  ])('a balance of $balance on a total of $total', ({ balance, total, pay, sent, used, left }) => {
    // The comparison inside is strict, so a balance equal to the total takes the fully covered
    // branch: 250 on 250 uses 250 and leaves 0 to pay.
    const split = walletSplit(balance, total);
    expect(wholeUnits(split.amountToPay)).toBe(pay);
    // The handed-on text keeps a decimal that the displayed one loses: 449.5 - 250 shows as 200
    // but is sent as 199.5.
    expect(oneDecimal(split.amountToPay)).toBe(sent);
    expect(deductionText('₹', split.walletUsed)).toBe(used);
    // Each shown amount is rounded on its own, so the texts need not add up: 1200 on 449.5 reads
    // 450 used and 751 left.
    expect(wholeUnits(balanceShown(balance, split.walletUsed, true))).toBe(left);
    // The invariant holds for the unrounded numbers: what is left to pay plus what the wallet
    // covers is the total.
    expect(split.amountToPay + split.walletUsed).toBeCloseTo(total, 10);
  });

  it('shows the whole balance while the switch is off', () => {
    expect(balanceShown(250, 0, false)).toBe(250);
    expect(balanceShown(250, 300, true)).toBe(0);
  });

  it.each([
    ['250', 250],
    [1200, 1200],
    ['19.9', 19.9],
    ['', 0],
    ['none', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [{ amount: 5 }, 0],
  ])('a stored balance of %j reads as %d', (stored, amount) => {
    // NaN has the type number, so it needs the finite check to become 0; strings are parsed
    // instead, and an object is neither, so it counts 0.
    expect(walletAmountOf(stored)).toBe(amount);
  });
});

describe('the stepper rules', () => {
  it.each([
    // maxQty, wanted, outcome
    ['3', 3, { kind: 'set', qty: 3 }],
    ['3', 4, { kind: 'refused' }],
    ['3', 0, { kind: 'remove' }],
    ['3', -1, { kind: 'remove' }],
    // A stored quantity above the maximum cannot come down by one at a time.
    ['3', 4, { kind: 'refused' }],
    [undefined, 1, { kind: 'refused' }],
    [undefined, 0, { kind: 'remove' }],
    ['many', 2, { kind: 'refused' }],
    ['0', 1, { kind: 'refused' }],
  ])('a maximum of %j takes %d units: %j', (maxQty, n, outcome) => {
    // The line's Qty stays 1 in every row because the rule never reads it. Refusal is decided
    // before removal: with an absent maximum counting 0, one unit is refused while 0 still removes
    // the line.
    expect(quantityOutcome(line('100', '0', '1', { maxQty }), n)).toEqual(outcome);
  });

  it.each([
    // lines in the cart, quantity, step
    [1, 1, { kind: 'remove', last: true }],
    [1, 2, { kind: 'decrease', to: 1 }],
    [1, 5, { kind: 'decrease', to: 4 }],
    [1, 0, { kind: 'nothing' }],
    [2, 1, { kind: 'remove', last: false }],
    [2, 0, { kind: 'remove', last: false }],
    [2, 2, { kind: 'decrease', to: 1 }],
    [3, 4, { kind: 'decrease', to: 3 }],
  ])('minus in a cart of %d lines at quantity %d: %j', (count, q, step) => {
    // Quantity 0 depends on the cart's size: a single line gives "nothing", while a longer cart
    // removes the line. `last` is true only for one line at quantity 1.
    expect(minusStep(count, q)).toEqual(step);
  });
});

describe('productDataOf', () => {
  it('takes each line\'s texts in order, an absent one as "null"', () => {
    const data = productDataOf([line('100', '10', '2'), { Title: 'Odd', ID: 7, Price: '5' }]);
    expect(data).toEqual([
      { title: 'Tap Repair', cost: '100', discount: '10', qty: '2', service_id: '12' },
      { title: 'Odd', cost: '5', discount: 'null', qty: 'null', service_id: '7' },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(data[0] ?? {})).toEqual(['title', 'cost', 'discount', 'qty', 'service_id']);
  });
});
