// The child-category search: one request per change of the typed text.
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders, responseMessage } from '../../../core/request';
import { tost } from '../../../core/messages';
import { SearchApiModel } from './searchModel';

export const SEARCH_SERVER_TEXT = 'Something went wrong! Please try again.';
export const SEARCH_NETWORK_TEXT = 'Network error occurred. Please check your connection.';

export class SearchAPIController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True until the first answer or failure; never set back. */
  isLoading = true;
  /** The last accepted answer. */
  searchApiModel?: SearchApiModel;
  /** Searches sent so far, and the newest of them whose answer has come. */
  private sent = 0;
  private answered = 0;

  /**
   * The decoded answer when accepted; nothing otherwise. Searches run side by side; an answer
   * that arrives after the answer of a newer search is dropped (no hits, no message), so the
   * hits shown always belong to the latest text answered. No failure clears the hits shown.
   */
  async searchAPI(keyword: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const turn = ++this.sent;
    const result = await callApi({
      endpoint: 's_child_search',
      body: { uid, keyword },
      headers: this.headers,
      read: (json) => SearchApiModel.fromJson(json),
      failureText: SEARCH_NETWORK_TEXT,
      failureLook: 'none',
      refusalLook: 'none',
    });
    if (turn <= this.answered) return undefined;
    this.answered = turn;
    this.isLoading = false;
    if (result.ok) {
      this.searchApiModel = result.data;
      this.notify();
      return result.raw;
    }
    if (result.kind === 'rejected') {
      // A refusal without words of its own shows none.
      const message = responseMessage(result.raw);
      if (message) void tost(message);
    } else if (result.kind === 'server') void tost(SEARCH_SERVER_TEXT);
    else {
      log.warn(`Error occurred: ${result.kind}`);
      void tost(SEARCH_NETWORK_TEXT);
    }
    this.notify();
    return undefined;
  }
}
