/*
 * Pins down the tab rules as tables: which pages a hire flag gives, which tab an index ends up on,
 * and where a guest's tap leads. The functions depend on their arguments alone, so no set-up is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { accountTab, shownIndex, tabsFor, tabTap } from './tabs';

describe('the tab numbers', () => {
  it.each([
    [undefined, ['home', 'booking', 'reward', 'hire', 'account']],
    ['1', ['home', 'booking', 'reward', 'hire', 'account']],
    ['null', ['home', 'booking', 'reward', 'hire', 'account']],
    ['0', ['home', 'booking', 'reward', 'account']],
  ])('hire flag %s gives %j', (flag, pages) => {
    expect(tabsFor(flag).map((t) => t.page)).toEqual(pages);
  });

  // With flag '0' the last index is 3, so 4 is lowered to 3 and still lands on Account; 9 becomes
  // 4 under '1', and a negative index falls back to Home.
  it.each([
    ['1', 0, 0],
    ['1', 3, 3],
    ['1', 4, 4],
    ['0', 3, 3],
    // the Hire tab was hidden after a caller asked for Account in the five-tab numbering
    ['0', 4, 3],
    ['1', 9, 4],
    ['1', -1, 0],
  ])('flag %s, index %i shows tab %i', (flag, index, shown) => {
    expect(shownIndex(flag, index)).toBe(shown);
  });

  it.each([
    ['0', 3],
    ['1', 4],
    [undefined, 4],
  ])('the Account tab under flag %s is %i', (flag, tab) => {
    expect(accountTab(flag)).toBe(tab);
    // Ties `accountTab` to the list from `tabsFor`, so the two cannot drift apart unnoticed.
    expect(tabsFor(flag)[tab]?.page).toBe('account');
  });

  it('labels are the English keys of the translation table', () => {
    expect(tabsFor('1').map((t) => t.label)).toEqual(['Home', 'Booking', 'Reward', 'Hire', 'Account']);
  });
});

describe('the guest rule', () => {
  it.each([
    [true, 0, 'select'],
    [true, 1, 'sign-in'],
    [true, 2, 'sign-in'],
    [true, 3, 'sign-in'],
    [true, 4, 'sign-in'],
    [false, 0, 'select'],
    [false, 1, 'select'],
    [false, 4, 'select'],
  ] as const)('guest %s tapping %i: %s', (guest, index, outcome) => {
    expect(tabTap(guest, index)).toBe(outcome);
  });
});
