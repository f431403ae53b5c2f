// The account deletion request.
import { Controller } from '../../../core/controller/Controller';
import { callApi, jsonHeaders } from '../../../core/request';

export const DELETE_FAILED = 'Something went wrong!';

export class DeleteAccountController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True while a deletion is on its way; a second one is not sent meanwhile. */
  isDeleting = false;

  /**
   * The decoded answer of an HTTP 200 (a refusal's message is already shown with `tost`);
   * nothing after another status, no answer, or while a deletion is already on its way.
   */
  async deleteAccountAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    if (this.isDeleting) return undefined;
    this.isDeleting = true;
    this.notify();
    try {
      const result = await callApi({ endpoint: 'acc_delete', body: { uid }, headers: this.headers, failureText: DELETE_FAILED });
      if (result.ok) return result.raw;
      return result.kind === 'rejected' ? result.raw : undefined;
    } finally {
      this.isDeleting = false;
      this.notify();
    }
  }
}
