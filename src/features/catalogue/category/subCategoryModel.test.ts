/*
 * Checks the child-list reader by feeding it answer texts and comparing the model it returns, or
 * expecting it to throw. Two builders give a valid answer, and each failing case patches one key
 * of it, so a throw can be traced to that key. Writing is checked by a round trip through fromJson
 * and toJson.
 */
import { describe, expect, it } from 'vitest';
import { SubCategoryModel, subCategoryModelFromJson } from './subCategoryModel';

/**
 * The patch is spread last, so it overrides the sample value. A key patched with undefined
 * disappears in JSON.stringify, which is how the missing-key cases are built.
 */
const child = (patch: Record<string, unknown> = {}) => ({
  childcat_id: '3001',
  img: 'uploads/taps.svg',
  title: 'Taps & Mixers',
  item_count: 2,
  ...patch,
});
const answer = (patch: Record<string, unknown> = {}) => ({
  ResponseCode: '200',
  Result: 'true',
  ResponseMsg: 'Child list',
  Childcatdata: [child(), child({ childcat_id: '3002', title: 'Leaks', item_count: 0 })],
  ...patch,
});

describe('the child-list reader', () => {
  it('reads every field, in the server order', () => {
    const model = subCategoryModelFromJson(JSON.stringify(answer()));
    expect(model).toEqual({
      responseCode: '200',
      result: 'true',
      responseMsg: 'Child list',
      childcatdata: [
        { childcatId: '3001', img: 'uploads/taps.svg', title: 'Taps & Mixers', itemCount: 2 },
        { childcatId: '3002', img: 'uploads/taps.svg', title: 'Leaks', itemCount: 0 },
      ],
    });
  });

  it('writes the same keys back in the same order', () => {
    const json = answer();
    const written = SubCategoryModel.toJson(SubCategoryModel.fromJson(json));
    // Compared as text because toEqual ignores key order; swapping two fields in the model would
    // fail only here.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('an empty child list is readable', () => {
    expect(subCategoryModelFromJson(JSON.stringify(answer({ Childcatdata: [] }))).childcatdata).toEqual([]);
  });

  it.each([
    { name: '"item_count" as text', body: answer({ Childcatdata: [child({ item_count: '5' })] }) },
    { name: '"item_count" as a fraction', body: answer({ Childcatdata: [child({ item_count: 1.5 })] }) },
    { name: 'a child title as a number', body: answer({ Childcatdata: [child({ title: 7 })] }) },
    { name: 'a child without "img"', body: answer({ Childcatdata: [child({ img: undefined })] }) },
    { name: 'a null "childcat_id"', body: answer({ Childcatdata: [child({ childcat_id: null })] }) },
    { name: 'no "Childcatdata"', body: answer({ Childcatdata: undefined }) },
    { name: 'a null "Childcatdata"', body: answer({ Childcatdata: null }) },
    { name: 'no "ResponseMsg"', body: answer({ ResponseMsg: undefined }) },
    { name: '"ResponseCode" as a number', body: answer({ ResponseCode: 200 }) },
    { name: '"Result" as a boolean', body: answer({ Result: true }) },
  ])('$name makes the whole answer unreadable', ({ body }) => {
    // The reader has no partial result: one mistyped child rejects the valid fields around it too.
    expect(() => subCategoryModelFromJson(JSON.stringify(body))).toThrow();
  });

  it('a text that is not JSON is unreadable', () => {
    expect(() => subCategoryModelFromJson('<html>')).toThrow();
  });
});
