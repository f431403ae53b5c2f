// Saves a new address or a change of one ("s_address_user").
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';

/** The save request's ten texts; the body sends them in this order. */
export interface NewAddressRequest {
  uid: string;
  address: string;
  city: string;
  pincode: string;
  houseno: string;
  landmark: string;
  type: string;
  lat_map: string;
  long_map: string;
  /** "0" for a new address, else the id of the address to change. */
  aid: string;
}

export class NewAddressController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True while a save is on its way; the map screen clears it when it opens. */
  isLoading = true;

  /**
   * Posts the save. The decoded answer when the status was 200 (a refusal included, its
   * "ResponseMsg" shown); nothing after another status or no readable answer.
   */
  async newAddressAPI(request: NewAddressRequest): Promise<Record<string, unknown> | undefined> {
    const body: NewAddressRequest = {
      uid: request.uid,
      address: request.address,
      city: request.city,
      pincode: request.pincode,
      houseno: request.houseno,
      landmark: request.landmark,
      type: request.type,
      lat_map: request.lat_map,
      long_map: request.long_map,
      aid: request.aid,
    };
    const result = await callApi({
      endpoint: 's_address_user',
      body: { ...body },
      headers: this.headers,
      failureText: 'Something went wrong',
    });
    this.isLoading = false;
    this.notify();
    if (result.ok) return result.raw;
    return result.kind === 'rejected' ? result.raw : undefined;
  }
}

/** Whether a save's answer accepted it. */
export const saveAccepted = (answer: Record<string, unknown> | undefined): boolean => answer?.Result === 'true';
