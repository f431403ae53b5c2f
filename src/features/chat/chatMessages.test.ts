/*
 * Pins down how stored message documents become chat rows: the time read from a raw value, the day
 * headers, the side of each bubble and the naming of rooms. The functions take the current time as
 * an argument, so a fixed NOW makes the results independent of the clock. Dates are built in local
 * time, because the formatting under test prints local time too.
 */
import { chatRoomId, chatRows, dayHeader, isSegmentId, messageTime, timeText } from './chatMessages';

/**
 * Takes the month from 1, where Date counts from 0. The hour defaults to noon, which is why
 * at(2025, 3, 1) shows as "12:00 PM" further down.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
const NOW = at(2025, 3, 4, 15, 5);

describe('the time of a message', () => {
  // The last column tells whether a problem is reported. A missing value becomes now in silence,
  // an unreadable one becomes now with a reason. 9e15 is a whole number but lies beyond the
  // 8.64e15 milliseconds a Date can hold.
  it.each([
    ['a timestamp', at(2025, 3, 1, 9, 30), at(2025, 3, 1, 9, 30), false],
    ['whole milliseconds', at(2025, 3, 1, 9, 30).getTime(), at(2025, 3, 1, 9, 30), false],
    ['zero milliseconds, the epoch', 0, new Date(0), false],
    ['a missing value', undefined, NOW, false],
    ['null', null, NOW, false],
    ['a text', '2025-03-01 09:30', NOW, true],
    ['a fraction of milliseconds', 1.5, NOW, true],
    ['milliseconds past the date range', 9e15, NOW, true],
    ['an invalid date', new Date(Number.NaN), NOW, true],
    ['a map', { seconds: 1 }, NOW, true],
  ])('%s', (_name, value, expected, problem) => {
    const read = messageTime(value, NOW);
    expect(read.time.getTime()).toBe(expected.getTime());
    expect(read.problem !== undefined).toBe(problem);
  });

  it.each([
    [at(2025, 3, 4, 0, 0), '12:00 AM'],
    [at(2025, 3, 4, 15, 5), '3:05 PM'],
    [at(2025, 3, 4, 12, 0), '12:00 PM'],
  ])('shows %s as %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });
});

describe('the day header', () => {
  // Calendar days count, not hours passed: 23:59:59 on March 3 is only about 15 hours before NOW
  // and is still "Yesterday". A future day matches neither word and gets its date.
  it.each([
    ['the same moment', NOW, NOW, 'Today'],
    ['midnight this morning', at(2025, 3, 4, 0, 0, 0), NOW, 'Today'],
    ['a second before midnight', at(2025, 3, 3, 23, 59, 59), NOW, 'Yesterday'],
    ['yesterday at midnight', at(2025, 3, 3, 0, 0, 0), NOW, 'Yesterday'],
    ['a second after midnight, looking back a second', at(2025, 3, 3, 23, 59, 59), at(2025, 3, 4, 0, 0, 1), 'Yesterday'],
    ['two days back', at(2025, 3, 2, 23, 59, 59), NOW, 'Sun, Mar 2'],
    ['a year back to the day', at(2024, 3, 4, 15, 5), NOW, 'Mon, Mar 4'],
    ['across new year', at(2024, 12, 31, 23, 0), at(2025, 1, 1, 0, 30), 'Yesterday'],
    ['a day in the future', at(2025, 3, 5, 9, 0), NOW, 'Wed, Mar 5'],
  ])('%s', (_name, time, now, header) => {
    expect(dayHeader(time, now)).toBe(header);
  });
});

const doc = (id: string, data: Record<string, unknown>) => ({ id, data });

describe('the rows of a snapshot', () => {
  it('puts a header above the first message of each day, newest first in the snapshot', () => {
    const rows = chatRows(
      [
        doc('c', { message: 'newest', senderId: '1', timestamp: at(2025, 3, 4, 14, 0) }),
        doc('b', { message: 'older today', senderId: '21', timestamp: at(2025, 3, 4, 8, 0) }),
        doc('a', { message: 'yesterday', senderId: '21', timestamp: at(2025, 3, 3, 20, 0) }),
      ],
      '1',
      NOW,
    );
    // Each row is compared with the next older one. "c" and "b" share a day, so only "b" has the
    // header; "a" has nothing older and gets one regardless.
    expect(rows.map((r) => [r.id, r.header])).toEqual([
      ['c', undefined],
      ['b', 'Today'],
      ['a', 'Yesterday'],
    ]);
  });

  // The side follows from the sender id alone, compared as text, so the number 1 matches user "1".
  // The status values are there to show that they change nothing.
  it.each([
    ['sent by the user', { senderId: '1', status: '1' }, true],
    ['sent by the user without a status', { senderId: '1' }, true],
    ['sent by the user with a number id', { senderId: 1 }, true],
    ['from the partner, marked "1" by the partner app', { senderId: '21', status: '1' }, false],
    ['from the partner with the number 1', { senderId: '21', status: 1 }, false],
    ['without a sender', { status: '1' }, false],
  ])('a message %s stands at the %s side', (_name, data, own) => {
    expect(chatRows([doc('x', { message: 'hi', timestamp: NOW, ...data })], '1', NOW)[0]?.own).toBe(own);
  });

  it('reads a missing or odd message as text, and names a timestamp it cannot read', () => {
    const problems: string[] = [];
    const rows = chatRows([doc('b', { timestamp: 'yesterday' }), doc('a', { message: 42, timestamp: at(2025, 3, 1) })], '1', NOW, (p) =>
      problems.push(p),
    );
    expect(rows.map((r) => [r.text, r.time, r.header])).toEqual([
      ['', '3:05 PM', 'Today'],
      ['42', '12:00 PM', 'Sat, Mar 1'],
    ]);
    // The unreadable timestamp appears in JSON quotes, and its row takes the time of NOW, hence
    // "3:05 PM" and "Today".
    expect(problems).toEqual(['"yesterday" is not a timestamp']);
  });
});

describe('the room', () => {
  it('puts the partner first', () => {
    expect(chatRoomId('17', '42')).toBe('17_42');
  });

  it.each([
    ['21', true],
    ['a-b_c', true],
    ['', false],
    ['  ', false],
    ['21/message/x', false],
    ['..', false],
    ['__batch__', false],
  ])('takes %j as one segment: %s', (id, ok) => {
    expect(isSegmentId(id)).toBe(ok);
  });
});
