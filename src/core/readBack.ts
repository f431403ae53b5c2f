// An action whose answer is lost may still have been done by the server: before the user is
// told it failed, the server is asked what it now holds, and what is true is reported.
import { log } from './log';
import { showMessage, type ApiResult, type FailureKind, type MessageLook } from './request';

/** What the server holds, asked after a lost answer or a refusal: done, not done, or it cannot tell. */
export type ReadBackQuestion = () => Promise<boolean | undefined>;

/**
 * What an action gives its caller once a read-back shows it done: an accepted answer, without
 * a message of the server's (none was heard).
 */
export const READ_BACK_ANSWER: Readonly<Record<string, unknown>> = Object.freeze({ Result: 'true' });

export type ActionEnd =
  /** The server's own answer of status 200: accepted, or refused and not found done. */
  | { end: 'answered'; answer: Record<string, unknown> }
  /** The answer was lost or refused, and the server holds the action as done. */
  | { end: 'done'; kind: FailureKind; answer: Readonly<Record<string, unknown>> }
  /** Not done, or nobody can tell; the failure text has been shown. */
  | { end: 'failed'; kind: FailureKind };

export interface ReadBackOptions {
  /** Names the action in the log. */
  what: string;
  /** Asked only when the answer is not an acceptance; absent when nothing on the wire can tell. */
  question?: ReadBackQuestion;
  /** The action's own failure text, shown when the read-back does not find it done. */
  failureText: string;
  failureLook?: MessageLook;
}

async function ask(question: ReadBackQuestion, what: string): Promise<boolean | undefined> {
  try {
    return await question();
  } catch (error) {
    log.warn(`${what}: the read-back failed`, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * How an action ended, from its request's result. The request must be sent without a failure
 * or refusal look of its own, so that nothing says "failed" before the read-back has been
 * heard; a refusal's message is the caller's to show.
 */
export async function settleAction(result: ApiResult<unknown>, options: ReadBackOptions): Promise<ActionEnd> {
  if (result.ok && result.raw.Result === 'true') return { end: 'answered', answer: result.raw };
  if (result.ok || result.kind === 'rejected') {
    if (!result.raw) return { end: 'failed', kind: 'rejected' };
    // The browser sends a request again by itself when a kept-open connection drops before the
    // answer; the first may have been done, and the repeat is then refused ("already ...").
    if (options.question && (await ask(options.question, options.what)) === true) {
      log.info(`${options.what}: refused, but the server holds it done`);
      return { end: 'done', kind: 'rejected', answer: READ_BACK_ANSWER };
    }
    return { end: 'answered', answer: result.raw };
  }
  const done = options.question ? await ask(options.question, options.what) : undefined;
  if (done === true) {
    log.info(`${options.what}: the answer was lost (${result.kind}); the server holds it done`);
    return { end: 'done', kind: result.kind, answer: READ_BACK_ANSWER };
  }
  log.warn(`${options.what}: ${result.kind}; the server ${done === false ? 'does not hold it done' : 'could not be asked'}`);
  showMessage(options.failureLook ?? 'tost', options.failureText);
  return { end: 'failed', kind: result.kind };
}
