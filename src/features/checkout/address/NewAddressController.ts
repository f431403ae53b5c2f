// Saves a new address or a change of one ("s_address_user").
import { appValues } from '../../../core/appValues';
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';
import { tost } from '../../../core/messages';
import { ADDRESS_TYPES, LOOKUP_FAILED, type PlaceValues } from './newAddressSteps';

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

/** What the map screen's form holds when "Confirm Location" is tapped. */
export interface AddressForm {
  hno: string;
  landmark: string;
  /** The kind chip's place in `ADDRESS_TYPES`. */
  typeIndex: number;
  /** The "aid" to send. */
  aid: string;
}

export class NewAddressController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True while a save is on its way; the map screen clears it when it opens. */
  isLoading = true;
  /** Set from a tap on "Confirm Location" until its save has ended: no second save meanwhile. */
  private saving = false;

  /** The map screen is open: nothing is being saved. */
  opened(): void {
    this.isLoading = false;
    this.notify();
  }

  /**
   * "Confirm Location": both texts filled, the pinned place looked up, then the save. Whether
   * the save was accepted; a refusal has shown its message and what was typed stays for
   * another try.
   */
  async confirm(form: AddressForm, lookUp: () => Promise<PlaceValues | undefined>): Promise<boolean> {
    if (this.saving) return false;
    if (form.hno === '' || form.landmark === '') {
      void tost('Please Fill All Details');
      return false;
    }
    this.saving = true;
    this.isLoading = true;
    this.notify();
    try {
      const values = await lookUp();
      if (!values) {
        this.isLoading = false;
        this.notify();
        void tost(LOOKUP_FAILED);
        return false;
      }
      const answer = await this.newAddressAPI({
        uid: appValues.currentUserId ?? '0',
        address: values.street,
        city: values.city,
        pincode: values.pincode,
        houseno: form.hno,
        landmark: form.landmark,
        type: ADDRESS_TYPES[form.typeIndex] ?? 'Home',
        lat_map: values.latText,
        long_map: values.lngText,
        aid: form.aid,
      });
      return saveAccepted(answer);
    } finally {
      this.saving = false;
    }
  }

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
