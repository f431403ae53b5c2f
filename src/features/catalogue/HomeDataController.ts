// Holds the last accepted home data for every screen that shows it (one shared instance).
import { Controller } from '../../core/controller/Controller';
import { callApi, jsonHeaders, type ApiResult, type FailureKind } from '../../core/request';
import { log } from '../../core/log';
import { getData, save } from '../../core/storage/datastore';
import { HomeApiModel, homeApiModelFromJson, type Catlist, type ZonesDatum } from './homeModel';
import { copySettings } from './homeSettings';

/** The body of a home-data request, as sent. */
export interface HomeDataBody {
  uid: string;
  lats: string;
  longs: string;
}

type HomeResult = ApiResult<HomeApiModel>;

/** Whether `a` is a request for the same user and position as `b`. */
export const sameBody = (a: HomeDataBody | undefined, b: HomeDataBody) => a?.uid === b.uid && a.lats === b.lats && a.longs === b.longs;

function requestHomeData(body: HomeDataBody, headers: Readonly<Record<string, string>>, quiet: boolean): Promise<HomeResult> {
  return callApi({
    endpoint: 's_home_data',
    // Key order is the order on the wire.
    body: { uid: body.uid, lats: body.lats, longs: body.longs },
    headers,
    read: (json) => HomeApiModel.fromJson(json),
    failureText: 'Something went wrong',
    // A failed early request says nothing: the request sent again in its place does.
    ...(quiet ? { failureLook: 'none' as const, refusalLook: 'none' as const } : {}),
  });
}

/** The request sent during the splash, waiting for the shell to take it. */
interface EarlyRequest {
  body: HomeDataBody;
  answer: Promise<HomeResult>;
  settled?: HomeResult;
}

let early: EarlyRequest | undefined;
/**
 * Set once the shell has asked for itself: an early request sent after that would be taken by a
 * later request (a refresh, a screen reading the wallet) and hand it an answer from before.
 */
let shellAsked = false;

/**
 * Sends the request the shell's set-up would send, ahead of the shell (the splash, on the road
 * to the shell). The first home-data request after it takes its answer when its body is the
 * same, instead of sending again; a failed one is sent again. Gives the accepted model.
 */
export function sendHomeDataEarly(body: HomeDataBody): Promise<HomeApiModel | undefined> {
  if (shellAsked) return Promise.resolve(undefined);
  const request: EarlyRequest = { body, answer: requestHomeData(body, jsonHeaders, true) };
  early = request;
  return request.answer.then((result) => {
    request.settled = result;
    return result.ok ? result.data : undefined;
  });
}

/** The early request if it was sent with `body`. Either way it is gone: it is taken once. */
function takeEarly(body: HomeDataBody): EarlyRequest | undefined {
  const request = early;
  early = undefined;
  shellAsked = true;
  return sameBody(request?.body, body) ? request : undefined;
}

/** Forgets an early request (tests). */
export function dropEarlyHomeData(): void {
  early = undefined;
  shellAsked = false;
}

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

  /** The shell opens without home data: the home shows its placeholder until an answer. */
  awaitFirstAnswer(): void {
    this.isLoading = true;
    this.notify();
  }

  /**
   * The shell's own requests have left. Not a redraw: the home keeps its placeholder until data
   * is there, and an answer notifies when it comes.
   */
  shellRequestsSent(): void {
    this.isLoading = false;
  }

  /** The decoded answer when it was accepted and readable; nothing otherwise. */
  async homeDataApi(lats: string, longs: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const body = { uid, lats, longs };
    const waiting = takeEarly(body);
    let result = waiting ? await waiting.answer : undefined;
    if (!result?.ok) result = await requestHomeData(body, this.headers, false);
    if (!result.ok) {
      // The data stays; views are told so that none keeps waiting on an answer that failed.
      this.lastFailure = result.kind;
      this.notify();
      return undefined;
    }
    this.hold(result.data, result.raw);
    this.notify();
    return result.raw;
  }

  /**
   * Holds the early answer at once when it has come, was accepted and was sent for this
   * position (the shell, before its first frame). Nobody is told: the caller draws with it.
   * Gives the body it was sent with, for the set-up to check the user id against.
   */
  takeEarlyAnswer(lats: string, longs: string): HomeDataBody | undefined {
    const request = early;
    const result = request?.settled;
    if (!request || !result?.ok || request.body.lats !== lats || request.body.longs !== longs) return undefined;
    early = undefined;
    shellAsked = true;
    this.hold(result.data, result.raw);
    return request.body;
  }

  /**
   * The pull-to-refresh: the placeholder while the request is out, then the server's settings
   * copied from what is held, whatever the answer. Listeners are told at both ends (the shell's
   * tabs follow the new hire flag).
   */
  async refresh(lats: string, longs: string, uid: string): Promise<void> {
    this.isLoading = true;
    this.notify();
    try {
      await this.homeDataApi(lats, longs, uid);
    } finally {
      this.isLoading = false;
      if (this.homeApiModel) copySettings(this.homeApiModel.resultData.mainData);
      this.notify();
    }
  }

  /**
   * Holds the last stored answer again, so the zones are current for a screen that checks them.
   * Nothing is stored: the wallet balance may have moved on since that answer.
   */
  reloadFromCache(): void {
    const cached = getData.read('homeResponseCache');
    if (cached === undefined) return;
    try {
      this.adopt(homeApiModelFromJson(cached));
    } catch (error) {
      log.warn('stored home data unreadable', String(error));
      return;
    }
    this.notify();
    if (this.zonesData[0]) log.info('first zone', this.zonesData[0].zoneId ?? '');
  }

  private adopt(homeApiModel: HomeApiModel): void {
    this.homeApiModel = homeApiModel;
    this.isLoading = false;
    this.catlist = homeApiModel.resultData.catlist;
    this.zonesData = homeApiModel.resultData.zonesData;
    this.lastFailure = undefined;
  }

  private hold(homeApiModel: HomeApiModel, raw: Record<string, unknown>): void {
    this.adopt(homeApiModel);
    save('homeResponseCache', JSON.stringify(raw));
    // The model keeps the balance as text; the store keeps it as the server sent it.
    const wallet = walletAsSent(raw);
    if (wallet !== undefined) save('userWalletBalance', wallet);
  }
}

function walletAsSent(answer: Record<string, unknown>): string | number | undefined {
  const resultData = answer.ResultData;
  if (typeof resultData !== 'object' || resultData === null) return undefined;
  const wallet = (resultData as Record<string, unknown>).wallet;
  return typeof wallet === 'string' || typeof wallet === 'number' ? wallet : undefined;
}
