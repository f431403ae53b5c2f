// "wallet_up": adds a paid amount to the user's wallet.
import { Controller } from '../../core/controller/Controller';
import { callApi, jsonHeaders, type ApiResult } from '../../core/request';
import { save } from '../../core/storage/datastore';
import { defaultToast, tost } from '../../core/messages';

export const TOP_UP_FAILURE = 'Something went wrong!';

export class AddWalletController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /**
   * Sends the top-up; the result as it came, nothing said. An accepted answer's balance is
   * stored whether or not the screen is still there.
   */
  async send(body: Record<string, unknown>): Promise<ApiResult<Record<string, unknown>>> {
    const result = await callApi({
      endpoint: 'wallet_up',
      body,
      headers: this.headers,
      failureText: TOP_UP_FAILURE,
      failureLook: 'none',
      refusalLook: 'none',
    });
    if (result.ok) {
      const balance = result.raw.wallet;
      if (typeof balance === 'string' || typeof balance === 'number') save('userWalletBalance', balance);
      this.notify();
    }
    return result;
  }

  /**
   * The answer when it was accepted; nothing otherwise. A refusal shows the server's words
   * (the toast service never repeats a message that is showing); another status its own text.
   */
  async walletUpdateAPI(uid: string, wallet: string): Promise<Record<string, unknown> | undefined> {
    const result = await this.send({ uid, wallet });
    if (result.ok) return result.raw;
    if (result.kind === 'rejected') sayRefusal(result.message);
    else if (result.kind === 'server') void tost(TOP_UP_FAILURE);
    return undefined;
  }
}

/** A refused top-up's words, in both looks. */
export function sayRefusal(message: string | undefined): void {
  if (!message) return;
  void tost(message);
  void defaultToast(message);
}
