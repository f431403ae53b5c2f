// The answer of "s_wallet_report". Every key is required with its exact JSON type: an answer
// that lacks one is not taken.
import { field, model } from '../../core/model';

export const Walletitem = model({
  message: field.requiredText('message'),
  /** Exactly "Credit" marks money in; any other word money out. */
  status: field.requiredText('status'),
  amt: field.requiredText('amt'),
});
export type Walletitem = ReturnType<typeof Walletitem.fromJson>;

export const WalletHistoryModel = model({
  walletitem: field.requiredList('Walletitem', Walletitem),
  credittotal: field.requiredInteger('credittotal'),
  debittotal: field.requiredInteger('debittotal'),
  wallet: field.requiredText('wallet'),
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
});
export type WalletHistoryModel = ReturnType<typeof WalletHistoryModel.fromJson>;

/** Only the exact word "Credit" is money in. */
export const isCredit = (entry: Walletitem): boolean => entry.status === 'Credit';
