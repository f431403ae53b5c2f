// Loads the add-ons of one category for the picker (one instance per picker screen).
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { AddOnModel } from './addOnModel';

export class AddOnController extends Controller {
  isLoading = true;
  headers: Record<string, string> = { ...jsonHeaders };
  /** The last accepted answer. */
  addOnModel?: AddOnModel;

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async addOnAPI(cid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 'list_addon',
      body: { uid, cid },
      headers: this.headers,
      read: (json) => AddOnModel.fromJson(json),
      failureText: 'Something went wrong',
      refusalLook: 'tost',
    });
    if (!result.ok) return undefined;
    this.addOnModel = result.data;
    this.isLoading = false;
    this.notify();
    return result.raw;
  }
}
