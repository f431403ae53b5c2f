// Sign-in and the dialling-code load that the sign-in screens share.
import { Controller } from '../../../core/controller/Controller';
import { registry } from '../../../core/controller/registry';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { tost } from '../../../core/messages';
import { userDocumentWriter, type UserDocumentWriter } from '../userDocument';
import { CounteryCodeModel, userRecordOf } from './accountModel';
import type { UserRecord } from '../../../domain/user/storedUser';
import { CountryCodeController } from './CountryCodeController';
import { LOADING_CODES_FAILED, SOMETHING_WRONG } from './messages';
import { storeSignIn } from './userRecord';

export const FALLBACK_COUNTRY_CODE = '+91';

export class LoginAPIController extends Controller {
  readonly countryCodeController: CountryCodeController = registry.find(CountryCodeController) ?? new CountryCodeController();
  /** The sign-in screen's busy flag. */
  isLoading = false;
  /** "Remember Me": what a successful sign-in writes to "isLoginUser". */
  rememberMe = false;

  setRememberMe(on: boolean): void {
    this.rememberMe = on;
    this.notify();
  }

  /** Set while the LOGIN tap's check and sign-in run. */
  setBusy(on: boolean): void {
    this.isLoading = on;
    this.notify();
  }
  /** The distinct codes of the last successful load, in the server's order. */
  countryCodes: string[] = [];
  /** The code proposed after a load: the last of the list. */
  defaultCountryCode = FALLBACK_COUNTRY_CODE;
  /** Writes the user's push-token document at every accepted sign-in. */
  readonly firebaseAuthService: UserDocumentWriter = userDocumentWriter();
  headers: Record<string, string> = { ...jsonHeaders };
  private signingIn = false;

  /** Loads the dialling codes; a failure keeps the last good codes and never throws. */
  async fetchCountryData(): Promise<void> {
    try {
      const answer = await this.countryCodeController.countryCodeAPI();
      if (!answer) throw new Error('no dialling codes');
      const model = CounteryCodeModel.fromJson(answer);
      const codes: string[] = [];
      for (const row of model.countryCode) if (!codes.includes(row.ccode)) codes.push(row.ccode);
      this.countryCodes = codes;
      this.defaultCountryCode = codes.at(-1) ?? FALLBACK_COUNTRY_CODE;
      this.notify();
    } catch (error) {
      log.warn('Error fetching country/city data: ', error instanceof Error ? error.message : String(error));
      void tost(LOADING_CODES_FAILED);
    }
  }

  /**
   * The decoded answer of an accepted sign-in, after the record and flags are stored; nothing
   * otherwise. A call while one runs sends nothing.
   */
  async loginAPI(password: string, mobile: string): Promise<Record<string, unknown> | undefined> {
    if (this.signingIn) return undefined;
    this.signingIn = true;
    try {
      const result = await callApi<UserRecord>({
        endpoint: 's_user_login',
        body: { mobile, password },
        headers: this.headers,
        read: userRecordOf,
        failureText: SOMETHING_WRONG,
      });
      if (!result.ok) return undefined;
      await storeSignIn(result.data, this.rememberMe, this.firebaseAuthService);
      this.notify();
      return result.raw;
    } finally {
      this.signingIn = false;
    }
  }
}
