// Holds the user's saved addresses for every view that shows them (one shared instance).
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { AddressListModel } from '../../../domain/address/addressModel';

export class AddressListController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** The last answer with status 200, whatever its "Result". */
  addressListModel?: AddressListModel;
  /** True until the first answer; screens may set it again for their own spinner. */
  isLoading = true;

  /** The decoded answer when the status was 200 and it was readable; nothing otherwise. */
  async addressListAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_address_list',
      body: { uid },
      headers: this.headers,
      read: (json) => AddressListModel.fromJson(json),
      failureText: 'Something went wrong',
      failureLook: 'none',
      // A refusal is an answer too: it carries the (empty) list and shows no message.
      acceptAnyResult: true,
    });
    if (!result.ok) {
      if (result.kind === 'server') log.warn('---------> Something went wrong');
      // With nothing ever stored, views waiting on the flag would spin for good: let them show
      // the empty state instead. A list already shown stays as it is.
      if (this.addressListModel === undefined && this.isLoading) {
        this.isLoading = false;
        this.notify();
      }
      return undefined;
    }
    this.addressListModel = result.data;
    this.isLoading = false;
    this.notify();
    return result.raw;
  }
}
