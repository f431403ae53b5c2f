/*
 * Tables of inputs run through `addressKind` and `countLine`, covering letter case, unknown words
 * and absent values.
 */
import { describe, expect, it } from 'vitest';
import { addressKind, countLine } from './addressKinds';

describe('the kind of a saved address', () => {
  it.each([
    ['Home', 'home'],
    ['HOME', 'home'],
    ['Office', 'office'],
    ['WORK', 'office'],
    ['work', 'office'],
    ['Other', 'other'],
    ['Shop', 'other'],
    [undefined, 'other'],
    ['', 'other'],
  ])('%j looks like %s', (type, kind) => {
    expect(addressKind(type)).toBe(kind);
  });
});

describe('the count line', () => {
  // 1 and 2 sit on either side of the plural; 0 and undefined are both falsy and share the
  // invitation.
  it.each([
    [1, '1 saved address'],
    [2, '2 saved addresses'],
    [3, '3 saved addresses'],
    [0, 'Keep your addresses ready for faster checkout'],
    [undefined, 'Keep your addresses ready for faster checkout'],
  ])('%j reads %j', (count, line) => {
    expect(countLine(count)).toBe(line);
  });
});
