// Holds the last accepted home data for every screen that shows it (one shared instance).
import { Controller } from '../../core/controller/Controller';
import { callApi, jsonHeaders, type FailureKind } from '../../core/request';
import { save } from '../../core/storage/datastore';
import { HomeApiModel, type Catlist, type ZonesDatum } from './homeModel';

export class HomeDataController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** Cleared by an accepted answer; the shell and the home screen's refresh clear it too. */
  isLoading = true;
  homeApiModel?: HomeApiModel;
  catlist: Catlist[] = [];
  zonesData: ZonesDatum[] = [];
  /** How the latest request failed; cleared by an accepted answer. Lets a view tell "still
   * waiting" from "nothing came" when no home data is held. */
  lastFailure?: FailureKind;

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async homeDataApi(lats: string, longs: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_home_data',
      body: { uid, lats, longs },
      headers: this.headers,
      read: (json) => HomeApiModel.fromJson(json),
      failureText: 'Something went wrong',
    });
    if (!result.ok) {
      // The data stays; views are told so that none keeps waiting on an answer that failed.
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }

    const homeApiModel = result.data;
    this.homeApiModel = homeApiModel;
    this.isLoading = false;
    this.catlist = homeApiModel.resultData.catlist;
    this.zonesData = homeApiModel.resultData.zonesData;
    this.lastFailure = undefined;
    save('homeResponseCache', JSON.stringify(result.raw));
    // The model keeps the balance as text; the store keeps it as the server sent it.
    const wallet = walletAsSent(result.raw);
    if (wallet !== undefined) save('userWalletBalance', wallet);
    this.notify();
    return result.raw;
  }
}

function walletAsSent(answer: Record<string, unknown>): string | number | undefined {
  const resultData = answer.ResultData;
  if (typeof resultData !== 'object' || resultData === null) return undefined;
  const wallet = (resultData as Record<string, unknown>).wallet;
  return typeof wallet === 'string' || typeof wallet === 'number' ? wallet : undefined;
}
