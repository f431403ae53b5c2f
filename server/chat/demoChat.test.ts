import { describe, expect, it } from 'vitest';
import { isSameDay, subDays } from 'date-fns';
import { demoConversation } from './demoChat';

describe('the demo conversation', () => {
  // Local times of the server's start: the middle of a day and just after midnight, when
  // minutes counted back from the start would fall into the day before.
  it.each(['2026-12-27T15:00:00', '2026-12-27T00:05:00', '2026-12-27T00:45:00', '2026-12-27T23:59:00'])(
    'started at %s: two messages the day before and one the same day, in order, none later than the start',
    (start) => {
      const now = new Date(start);
      const times = demoConversation(now).map((m) => m.at);
      expect(times.map((at) => isSameDay(at, now))).toEqual([false, false, true]);
      expect(times.slice(0, 2).every((at) => isSameDay(at, subDays(now, 1)))).toBe(true);
      expect([...times].sort((a, b) => a.getTime() - b.getTime())).toEqual(times);
      expect(times.every((at) => at.getTime() <= now.getTime())).toBe(true);
    },
  );
});
