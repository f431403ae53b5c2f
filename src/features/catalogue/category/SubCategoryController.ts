// The child categories of the last category the user opened, shared by every screen that opens
// the category sheet (one instance in the registry).
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders, type FailureKind } from '../../../core/request';
import { tost } from '../../../ui/toast';
import { asText } from '../homeSettings';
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

  /**
   * The decoded answer when the server accepted it; nothing otherwise. Another status shows
   * the failure text, a refusal its own message; an unreadable answer or no answer at all
   * shows nothing (the opener's cover simply goes).
   */
  async subCategoryAPI(cid: string, sid: string, uid: string): Promise<Record<string, unknown> | undefined> {
    const result = await callApi({
      endpoint: 's_child_list',
      body: { uid, cid, sid },
      headers: this.headers,
      read: (json) => SubCategoryModel.fromJson(json),
      failureText: CHILD_LIST_FAILURE,
      failureLook: 'none',
      refusalLook: 'none',
    });
    if (!result.ok) {
      this.lastFailure = result.kind;
      if (result.kind === 'server') void tost(CHILD_LIST_FAILURE);
      // An absent message shows as the word "null", as every absent text does.
      if (result.kind === 'rejected') void tost(asText(result.raw?.ResponseMsg));
      return undefined;
    }
    this.subCategoryModel = result.data;
    this.lastFailure = undefined;
    this.isLoading = false;
    this.notify();
    return result.raw;
  }
}
