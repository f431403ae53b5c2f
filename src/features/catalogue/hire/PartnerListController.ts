// The nearby partners of one category in the user's matched service zone.
import { Controller } from '../../../core/controller/Controller';
import { registry } from '../../../core/controller/registry';
import { callApi, jsonHeaders, responseMessage, type FailureKind } from '../../../core/request';
import { tost } from '../../../core/messages';
import { HomeDataController } from '../HomeDataController';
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

  /** The list's spinner from a screen's first frame, before its request leaves. */
  begin(): void {
    this.isLoading = true;
    this.notify();
  }

  /**
   * The decoded answer when the status was 200 and it was readable; nothing otherwise. Every
   * ending clears the busy flag, so the list never spins on for want of an answer, and every
   * failure ends in words: a refusal its "ResponseMsg" (nothing when it has none), anything
   * else the endpoint's text.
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
      // A refusal is an answer too: it is held and shows its own words.
      acceptAnyResult: true,
    });
    this.isLoading = false;
    if (!result.ok) {
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }
    this.partnerListModel = result.data;
    this.lastFailure = undefined;
    this.notify();
    const message = responseMessage(result.raw);
    if (result.data.result !== 'true' && message) void tost(message);
    return result.raw;
  }
}
