// The wallet report: the last accepted one, shared by every wallet screen while the shell lives.
import { Controller } from '../../core/controller/Controller';
import { callApi, jsonHeaders, type FailureKind } from '../../core/request';
import { save } from '../../core/storage/datastore';
import { WalletHistoryModel } from './walletModel';

export class WalletHistoryController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** Set by a refresh and before the reload after a top-up; cleared only by an accepted answer. */
  isLoading = true;
  walletHistoryModel?: WalletHistoryModel;
  /** How the latest request failed; cleared by an accepted answer. */
  lastFailure?: FailureKind;

  /** Asks again behind the placeholder: a pull, or the reload after a top-up. */
  reload(uid: string): Promise<Record<string, unknown> | undefined> {
    this.isLoading = true;
    this.lastFailure = undefined;
    this.notify();
    return this.walletHistoryAPI(uid);
  }

  async walletHistoryAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_wallet_report',
      body: { uid },
      headers: this.headers,
      read: (json) => WalletHistoryModel.fromJson(json),
      failureText: 'Something went wrong !',
    });
    if (!result.ok) {
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }
    this.walletHistoryModel = result.data;
    this.lastFailure = undefined;
    // Stored as the server sent it, for the cart and the order detail.
    save('userWalletBalance', result.data.wallet);
    this.isLoading = false;
    this.notify();
    return result.raw;
  }
}
