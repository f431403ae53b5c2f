/*
 * Checks `replaceable` against plain objects, so no frame has to navigate. Each row expecting
 * false differs from the accepted default in a single field, which ties the refusal to that field.
 */
import { describe, expect, it } from 'vitest';
import { replaceable, type PageChange } from './frameHistory';

/**
 * `destination` is merged by itself after `over`, so a row can set `sameDocument` and keep the
 * default address.
 */
const change = (over: Partial<PageChange> = {}, destination: Partial<PageChange['destination']> = {}): PageChange => ({
  navigationType: 'push',
  cancelable: true,
  formData: null,
  downloadRequest: null,
  hashChange: false,
  ...over,
  destination: { url: 'http://127.0.0.1/pay/outcome?status=success', sameDocument: false, ...destination },
});

describe('which page changes of a payment frame become replacements', () => {
  it.each([
    ['a link or a script moving to another page', change(), true],
    ['a move to an anchor of the same page', change({ hashChange: true }, { sameDocument: true }), true],
    ['a replacement already', change({ navigationType: 'replace' }), false],
    ['a reload', change({ navigationType: 'reload' }), false],
    ['a step through the history', change({ navigationType: 'traverse' }), false],
    ['a posted form, which an address cannot send again', change({ formData: new FormData() }), false],
    ['a download', change({ downloadRequest: 'receipt.pdf' }), false],
    ['a change the page may not cancel', change({ cancelable: false }), false],
    ["the page's own history entry (pushState)", change({}, { sameDocument: true }), false],
  ])('%s: %s', (_case, event, expected) => {
    // Both the anchor and the pushState rows have `sameDocument` true; `hashChange` alone turns
    // the first to true.
    expect(replaceable(event)).toBe(expected);
  });
});
