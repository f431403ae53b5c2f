// The child categories of the last category the user opened, shared by every screen that opens
// the category sheet (one instance in the registry).
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { SubCategoryModel } from './subCategoryModel';

export const CHILD_LIST_FAILURE = 'Something went wrong';

export class SubCategoryController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True while an opener waits for the child categories; the openers set and clear it. */
  isLoading = true;
  /** The last accepted answer; a failed request keeps it. */
  subCategoryModel?: SubCategoryModel;
  /** How the latest request failed; cleared by an accepted answer. */
  lastFailure?: FailureKind;

  /** No busy cover: a screen arriving over or under this shared flag starts without one. */
  clearBusy(): void {
    this.isLoading = false;
    this.notify();
  }

  /**
   * The decoded answer when the server accepted it; nothing otherwise. Every failure ends in
   * words: a refusal shows its "ResponseMsg" (nothing when it has none), and another status, an
   * unreadable answer or no answer at all the endpoint's text. The busy flag is the openers'.
   */
  async subCategoryAPI(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_child_list',
      body: { uid, cid, sid },
      headers: this.headers,
      read: (json) => SubCategoryModel.fromJson(json),
      failureText: CHILD_LIST_FAILURE,
    });
    if (!result.ok) {
      this.lastFailure = result.kind;
      return undefined;
    }
    this.subCategoryModel = result.data;
    this.lastFailure = undefined;
    this.isLoading = false;
    this.notify();
    return result.raw;
  }
}
