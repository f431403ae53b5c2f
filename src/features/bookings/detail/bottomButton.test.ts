/*
 * Runs bottomButton over a table, one test per row, to pin which check wins when several could
 * match. The rows also hold it to exact status words and to telling an absent amount or
 * transaction id from empty text.
 */
import { describe, expect, it } from 'vitest';
import { bottomButton } from './bottomButton';

describe("the order detail's bottom button, first matching row", () => {
  // A pending order with 250 owed still expects 'cancel-order', because the status is checked
  // before the extra amount. Lower-case 'pending' misses that check and falls through to
  // 'proceed-to-pay'.
  it.each([
    // status, rated, extra price, extra transaction, button
    ['Completed', '0', undefined, undefined, 'partner-rating'],
    ['Completed', '0', '250', '', 'partner-rating'],
    ['Completed', '1', '250', '', 'proceed-to-pay'],
    ['Completed', '1', '250', 'pay_9', 'none'],
    ['Completed', '1', '', '', 'none'],
    ['Pending', '0', undefined, undefined, 'cancel-order'],
    ['Pending', '1', '250', '', 'cancel-order'],
    ['Processing', '0', '250', '', 'proceed-to-pay'],
    ['Processing', '0', '250', 'pay_9', 'none'],
    ['Processing', '0', '', '', 'none'],
    ['Processing', '0', undefined, undefined, 'none'],
    ['Processing', '0', undefined, '', 'none'],
    ['Processing', '0', '250', undefined, 'none'],
    ['completed', '0', undefined, undefined, 'none'],
    ['pending', '0', '250', '', 'proceed-to-pay'],
    ['null', 'null', undefined, undefined, 'none'],
    ['Cancelled', '0', '', '', 'none'],
  ] as const)(
    '%s, is_rate %s, add_price %j, add_tran_id %j: %s',
    (currentStatus, currentIsRate, extraPrice, extraTransactionId, expected) => {
      expect(bottomButton({ currentStatus, currentIsRate, extraPrice, extraTransactionId })).toBe(expected);
    },
  );
});
