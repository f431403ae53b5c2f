/*
 * Checks that withDeadline rejects with the step's name when a promise never settles, and hands on
 * the value of one that does.
 */
import { describe, expect, it } from 'vitest';
import { withDeadline } from './startup';

describe('start-up deadlines', () => {
  it('a step that never finishes fails instead of hanging', async () => {
    await expect(withDeadline(new Promise(() => undefined), 10, 'the local store')).rejects.toThrow('the local store did not finish');
  });

  it('a step that finishes passes its value', async () => {
    await expect(withDeadline(Promise.resolve(3), 10, 'x')).resolves.toBe(3);
  });
});
