// Sign-up.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { userRecordOf } from './accountModel';
import type { UserRecord } from '../../../domain/user/storedUser';
import { SOMETHING_WRONG } from './messages';
import { storeSignUp } from './userRecord';

export class RegisterAPIController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** The sign-up screen's busy flag. */
  isLoading = false;
  private registering = false;

  /**
   * The decoded answer of an accepted sign-up, after the record and flags are stored; nothing
   * otherwise. A call while one runs sends nothing.
   */
  async registerAPI(
    ccode: string,
    email: string,
    name: string,
    password: string,
    mobile: string,
    refercode: string,
  ): Promise<Record<string, unknown> | undefined> {
    if (this.registering) return undefined;
    this.registering = true;
    try {
      const result = await callApi<UserRecord>({
        endpoint: 's_reg_user',
        body: { name, mobile, email, password, refercode, ccode },
        headers: this.headers,
        read: userRecordOf,
        failureText: SOMETHING_WRONG,
      });
      if (!result.ok) return undefined;
      await storeSignUp(result.data, result.raw.name);
      this.notify();
      return result.raw;
    } finally {
      this.registering = false;
    }
  }
}
