// The nearby partners of one category in the user's matched service zone.
import { Controller } from '../../../core/controller/Controller';
import { registry } from '../../../core/controller/registry';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { tost } from '../../../ui/toast';
import { HomeDataController } from '../HomeDataController';
import { asText } from '../homeSettings';
import { PartnerListModel } from './partnerListModel';

export const PARTNER_LIST_FAILURE = 'Something went wrong';

export class PartnerListController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  isLoading = true;
  /** The last answer with status 200, whatever its "Result". */
  partnerListModel?: PartnerListModel;
  /** How the latest request ended without an answer to show; cleared by every answer read. */
  lastFailure?: FailureKind;

  /** The shell's home data, whose matched zone the request names. */
  get homeDataController(): HomeDataController | undefined {
    return registry.find(HomeDataController);
  }

  /**
   * The decoded answer when the status was 200 and it was readable; nothing otherwise. Every
   * ending clears the busy flag, so the list never spins on for want of an answer.
   */
  async partnerListAPI(cid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    this.isLoading = true;
    this.notify();
    const zone = this.homeDataController?.homeApiModel?.resultData.matchedZoneId;
    const result = await callApi({
      endpoint: 's_partner_list',
      body: { uid, cid, zoneId: zone === undefined || zone === '' ? null : zone },
      headers: this.headers,
      read: (json) => PartnerListModel.fromJson(json),
      failureText: PARTNER_LIST_FAILURE,
      failureLook: 'none',
      acceptAnyResult: true,
    });
    this.isLoading = false;
    if (!result.ok) {
      // Another status says so; an unreadable answer or none at all ends quietly.
      if (result.kind === 'server') void tost(PARTNER_LIST_FAILURE);
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }
    this.partnerListModel = result.data;
    this.lastFailure = undefined;
    this.notify();
    if (result.data.result !== 'true') void tost(asText(result.data.responseMsg));
    return result.raw;
  }
}
