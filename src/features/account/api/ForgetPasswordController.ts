// Sets a new password for a registered mobile number.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { SOMETHING_WRONG } from './messages';

export class ForgetPasswordController extends Controller {
  /** The new-password screen's busy flag. */
  isLoading = false;
  headers: Record<string, string> = { ...jsonHeaders };
  private resetting = false;

  /** The screen opens ready for input, whatever an earlier visit left. */
  opened(): void {
    this.isLoading = false;
    this.notify();
  }

  /** The decoded answer when the reset was accepted; nothing otherwise. */
  async newPasswordAPI(mobile: string, password: string): Promise<Record<string, unknown> | undefined> {
    if (this.resetting) return undefined;
    this.resetting = true;
    try {
      const result = await callApi({
        endpoint: 's_forget_password',
        body: { mobile, password },
        headers: this.headers,
        failureText: SOMETHING_WRONG,
      });
      if (!result.ok) return undefined;
      this.notify();
      return result.raw;
    } finally {
      this.resetting = false;
    }
  }
}
