/*
 * Exercises the two pure decisions behind a service card's taps, without rendering anything. The
 * first table feeds a tap, a guest flag, the current quantity and the maximum to one function and
 * compares the whole outcome. The second group toggles cell keys in a set of open cards and checks
 * the set passed in as well as the one returned.
 */
import { describe, expect, it } from 'vitest';
import { MAX_REACHED } from './DetailScreenController';
import { cellKey, quantityTapOutcome, toggledCells } from './serviceTaps';

describe('a tap on a card quantity control', () => {
  it.each([
    { name: "a guest's first unit asks for the sign-in", tap: 'add', guest: true, cell: 0, max: '3', outcome: 'sign-in' },
    { name: 'a signed-in first unit is stored', tap: 'add', guest: false, cell: 0, max: '3', outcome: { store: 1 } },
    { name: 'a first unit past a maximum of 0 says so', tap: 'add', guest: false, cell: 0, max: '0', outcome: { toast: MAX_REACHED } },
    // A guest's plus and minus follow the rule: only the first unit needs an account.
    { name: "a guest's plus follows the rule", tap: 'plus', guest: true, cell: 1, max: '3', outcome: { store: 2 } },
    { name: "a guest's minus follows the rule", tap: 'minus', guest: true, cell: 1, max: '3', outcome: { store: 0 } },
    { name: 'plus at the maximum says so', tap: 'plus', guest: false, cell: 3, max: '3', outcome: { toast: MAX_REACHED } },
    { name: 'minus at zero does nothing', tap: 'minus', guest: false, cell: 0, max: '3', outcome: 'nothing' },
  ] as const)('$name', ({ tap, guest, cell, max, outcome }) => {
    expect(quantityTapOutcome(tap, guest, cell, max)).toEqual(outcome);
  });
});

describe('the open descriptions', () => {
  it('a tap opens its own card, a second closes it, and the others stay as they were', () => {
    const start: ReadonlySet<string> = new Set([cellKey(0, 1)]);
    const opened = toggledCells(start, 1, 0);
    expect([...opened].sort()).toEqual(['0-1', '1-0']);
    // The set passed in must keep its contents: React holds it as state and notices a change only
    // when it gets a new object.
    expect([...start]).toEqual(['0-1']);
    expect([...toggledCells(opened, 1, 0)]).toEqual(['0-1']);
  });

  it('the keys of (1, 12) and (11, 2) differ', () => {
    // The keys are "1-12" and "11-2"; without the separator both would be "112" and two cards
    // would open together.
    expect(cellKey(1, 12)).not.toBe(cellKey(11, 2));
  });
});
