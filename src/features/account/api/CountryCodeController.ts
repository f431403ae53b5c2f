// The dialling-code request.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { CounteryCodeModel } from './accountModel';
import { SOMETHING_WRONG } from './messages';

export class CountryCodeController extends Controller {
  /** The last accepted answer. */
  countryCodeModel?: CounteryCodeModel;
  headers: Record<string, string> = { ...jsonHeaders };

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async countryCodeAPI(): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_country_code',
      method: 'GET',
      headers: this.headers,
      read: (json) => CounteryCodeModel.fromJson(json),
      failureText: SOMETHING_WRONG,
    });
    if (!result.ok) return undefined;
    this.countryCodeModel = result.data;
    this.notify();
    return result.raw;
  }
}
