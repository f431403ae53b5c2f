// The order detail's bottom button, decided by the first row that matches. The status words are
// compared exactly; an absent extra amount or transaction id is not the empty text.

export type BottomButton = 'partner-rating' | 'cancel-order' | 'proceed-to-pay' | 'none';

export interface ButtonState {
  currentStatus: string;
  currentIsRate: string;
  /** The shown order's "add_price"; absent until the first list answer was applied. */
  extraPrice: string | undefined;
  /** The shown order's "add_tran_id"; absent until the first list answer was applied. */
  extraTransactionId: string | undefined;
}

export function bottomButton({ currentStatus, currentIsRate, extraPrice, extraTransactionId }: ButtonState): BottomButton {
  if (currentStatus === 'Completed' && currentIsRate === '0') return 'partner-rating';
  if (currentStatus === 'Pending') return 'cancel-order';
  if (extraPrice === '') return 'none';
  if (extraTransactionId === '') return extraPrice === undefined ? 'none' : 'proceed-to-pay';
  return 'none';
}
