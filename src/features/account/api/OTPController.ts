// Asks the server to send a one-time code. The screens report a failure themselves.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { SOMETHING_WRONG } from './messages';

export class OTPController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };

  /** Every answer with status 200, whatever its "Result"; nothing (and no message) otherwise. */
  async otpAPI(mobile: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 'send_otp',
      body: { mobile },
      headers: this.headers,
      acceptAnyResult: true,
      failureText: SOMETHING_WRONG,
      failureLook: 'none',
    });
    if (!result.ok) return undefined;
    if (result.raw.Result === 'true') this.notify();
    return result.raw;
  }
}

/** The code of an accepted "send_otp" answer as text, or nothing when it carries none. */
export function sentCode(answer: Record<string, unknown> | undefined): string | undefined {
  if (answer?.Result !== 'true') return undefined;
  const otp = answer.otp;
  if (typeof otp === 'number' && Number.isInteger(otp)) return String(otp);
  if (typeof otp === 'string' && otp.trim() !== '') return otp.trim();
  return undefined;
}
