// Whether a mobile number or an e-mail address is already registered. Every answer with
// status 200 goes to the caller, which decides what it means.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders, responseMessage } from '../../../core/request';
import { defaultToast } from '../../../core/messages';
import { SOMETHING_WRONG } from './messages';

export class MobileCheckAPIController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /** "Result" "false" in the answer means the number IS registered. */
  async mobileCheakAPI(ccode: string, mobile: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_mobile_check',
      body: { mobile, ccode },
      headers: this.headers,
      acceptAnyResult: true,
      failureText: SOMETHING_WRONG,
    });
    if (!result.ok) return undefined;
    this.notify();
    return result.raw;
  }

  /** "Result" "true" means the address may be used; a refusal shows its message here. */
  async emailCheckAPI(email: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 'email_check',
      body: { email },
      headers: this.headers,
      acceptAnyResult: true,
      failureText: SOMETHING_WRONG,
    });
    if (!result.ok) return undefined;
    const message = responseMessage(result.raw);
    if (result.raw.Result !== 'true' && message) void defaultToast(message);
    this.notify();
    return result.raw;
  }
}
