// The referral code and credits of the signed-in user.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { ReferEarnModel } from './referEarnModel';

export class ReferEarnController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  referEarnModel?: ReferEarnModel;
  /** True until the request ends, whatever its outcome. */
  isLoading = true;

  /** The screen opens: the placeholder shows until this visit's answer. */
  begin(): void {
    this.isLoading = true;
    this.notify();
  }

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async referEarnAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 'getdata',
      body: { uid },
      headers: this.headers,
      read: (json) => ReferEarnModel.fromJson(json),
      failureText: '------------ > Something went wrong !!',
      // Another status only logs; a refusal shows its message.
      failureLook: 'none',
    });
    if (result.ok) this.referEarnModel = result.data;
    this.isLoading = false;
    this.notify();
    return result.ok ? result.raw : undefined;
  }
}
