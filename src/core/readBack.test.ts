/*
 * Runs settleAction over hand-built request results and stub questions, checking how the action
 * ends, whether the server was asked, and which failure text appears. No request is sent: each
 * result is passed in as callApi would return it, and the toast functions are mocks whose recorded
 * calls stand for what the user sees. Those mocks are shared by all the cases, so their calls are
 * cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_BACK_ANSWER, settleAction, type ReadBackQuestion } from './readBack';
import type { ApiResult, FailureKind } from './request';
import { defaultToast, tost } from './messages';

// Vitest lifts this above the imports, so readBack's showMessage already gets these mocks. They
// return promises like real async functions.
vi.mock('../core/messages', () => ({ tost: vi.fn(() => Promise.resolve()), defaultToast: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the resolving implementation. Without it, the
  // exact call lists and counts below would include toasts from earlier cases.
  vi.mocked(tost).mockClear();
  vi.mocked(defaultToast).mockClear();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const accepted = { Result: 'true', ResponseMsg: 'Done' };
const refusal = { Result: 'false', ResponseMsg: 'Not now' };
/**
 * A result without raw, as when no usable answer came. It suits the kinds other than 'rejected',
 * for which a missing raw ends as failed before any question is asked.
 */
const lost = (kind: FailureKind): ApiResult<unknown> => ({ ok: false, kind });

describe('settling an action', () => {
  const done: ReadBackQuestion = () => Promise.resolve(true);
  const notDone: ReadBackQuestion = () => Promise.resolve(false);
  const cannotTell: ReadBackQuestion = () => Promise.resolve(undefined);
  // The rejection is caught inside settleAction and counts as "cannot tell", so the action ends as
  // failed instead of throwing.
  const broken: ReadBackQuestion = () => Promise.reject(new Error('list unreadable'));

  it.each([
    {
      name: 'an accepted answer',
      result: { ok: true, data: accepted, raw: accepted },
      question: done,
      end: 'answered',
      answer: accepted,
      asked: false,
      shown: [],
    },
    {
      name: 'a refusal, not found done',
      result: { ok: false, kind: 'rejected', status: 200, raw: refusal },
      question: notDone,
      end: 'answered',
      answer: refusal,
      asked: true,
      shown: [],
    },
    {
      name: 'a refusal handed on as an answer, nobody can tell',
      result: { ok: true, data: refusal, raw: refusal },
      question: cannotTell,
      end: 'answered',
      answer: refusal,
      asked: true,
      shown: [],
    },
    {
      name: 'a refusal of a repeat, found done',
      result: { ok: false, kind: 'rejected', status: 200, raw: refusal },
      question: done,
      end: 'done',
      answer: READ_BACK_ANSWER,
      asked: true,
      shown: [],
    },
    {
      name: 'another status, found done',
      result: lost('server'),
      question: done,
      end: 'done',
      answer: READ_BACK_ANSWER,
      asked: true,
      shown: [],
    },
    {
      name: 'no JSON, found done',
      result: lost('bad-data'),
      question: done,
      end: 'done',
      answer: READ_BACK_ANSWER,
      asked: true,
      shown: [],
    },
    {
      name: 'a time-out, found done',
      result: lost('timeout'),
      question: done,
      end: 'done',
      answer: READ_BACK_ANSWER,
      asked: true,
      shown: [],
    },
    {
      name: 'no connection, found not done',
      result: lost('cannot-connect'),
      question: notDone,
      end: 'failed',
      asked: true,
      shown: ['Failed'],
    },
    {
      name: 'another status, nobody can tell',
      result: lost('server'),
      question: cannotTell,
      end: 'failed',
      asked: true,
      shown: ['Failed'],
    },
    { name: 'a time-out whose read-back throws', result: lost('timeout'), question: broken, end: 'failed', asked: true, shown: ['Failed'] },
  ] satisfies { result: ApiResult<unknown>; [key: string]: unknown }[])(
    '$name',
    async ({ result, question, end, answer, asked, shown }) => {
      // Wrapped in a mock so that its calls can be counted: an accepted answer must not cost a
      // read-back, and every other row asks exactly once.
      const ask = vi.fn(question);
      const settled = await settleAction(result, { what: 'test', question: ask, failureText: 'Failed' });
      expect(settled.end).toBe(end);
      // Failed rows give no answer, and a failed end has no such field, so the check is skipped
      // for them.
      if (answer) expect('answer' in settled && settled.answer).toEqual(answer);
      expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
      // Comparing the whole list also proves that rows with an empty one showed nothing, refusals
      // included: their message is left to the caller.
      expect(vi.mocked(tost).mock.calls.map(([text]) => text)).toEqual(shown);
    },
  );

  it('fails a lost answer it has no question for, in the look asked for', async () => {
    expect((await settleAction(lost('server'), { what: 'test', failureText: 'Failed', failureLook: 'default' })).end).toBe('failed');
    expect(vi.mocked(defaultToast).mock.calls).toEqual([['Failed']]);
    expect((await settleAction(lost('server'), { what: 'test', question: notDone, failureText: 'Failed', failureLook: 'none' })).end).toBe(
      'failed',
    );
    expect(tost).not.toHaveBeenCalled();
    // Still the single call from the first half, so the 'none' look added no toast of either kind.
    expect(defaultToast).toHaveBeenCalledOnce();
  });
});
