// "wallet_up": adds a paid amount to the user's wallet.
import { Controller } from '../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../core/request';
import { save } from '../../core/storage/datastore';

export class AddWalletController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /**
   * The answer when it was accepted; nothing otherwise. An accepted answer's balance is stored
   * whether or not the screen is still there. A refusal shows the server's words once: the
   * toast service never repeats a message that is showing.
   */
  async walletUpdateAPI(uid: string, wallet: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 'wallet_up',
      body: { uid, wallet },
      headers: this.headers,
      failureText: 'Something went wrong!',
    });
    if (!result.ok) return undefined;
    const balance = result.raw.wallet;
    if (typeof balance === 'string' || typeof balance === 'number') save('userWalletBalance', balance);
    this.notify();
    return result.raw;
  }
}
