// How a page reads its outcome: the first outcome address ends the page, tells a failure in its
// look and hands the transaction id (or nothing) to the caller.
import { useRef } from 'react';
import { defaultToast, tost } from '../../../core/messages';
import type { PageOutcome } from './outcomes';

export function tellOutcome(outcome: PageOutcome): void {
  if (outcome.kind !== 'failed' || !outcome.message) return;
  if (outcome.look === 'tost') void tost(outcome.message);
  else void defaultToast(outcome.message);
}

/** The page's address handler: `read` judges each address, the first outcome ends the page. */
export function useOutcomeReader(read: (address: string) => PageOutcome, onResult: (transactionId: string | undefined) => void) {
  const ended = useRef(false);
  return (address: string) => {
    if (ended.current) return;
    const outcome = read(address);
    if (outcome.kind === 'continue') return;
    ended.current = true;
    tellOutcome(outcome);
    onResult(outcome.kind === 'paid' ? outcome.transactionId : undefined);
  };
}
