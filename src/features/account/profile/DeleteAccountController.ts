// The account deletion request.
import { Controller } from '../../../core/controller/Controller';
import { settleAction } from '../../../core/readBack';
import { callApi, jsonHeaders, responseMessage, showMessage } from '../../../core/request';
import { asText } from '../../../domain/text';
import { storedUserRecord } from '../../../domain/user/storedUser';

export const DELETE_FAILED = 'Something went wrong!';

export class DeleteAccountController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** True while a deletion is on its way; a second one is not sent meanwhile. */
  isDeleting = false;

  /**
   * The decoded answer of an HTTP 200 (a refusal's message is already shown with `tost`);
   * nothing after another status, no answer, or while a deletion is already on its way. A lost
   * or refused answer is read back: an account found gone was deleted.
   */
  async deleteAccountAPI(uid: string): Promise<Record<string, unknown> | undefined> {
    if (this.isDeleting) return undefined;
    this.isDeleting = true;
    this.notify();
    try {
      const result = await callApi({
        endpoint: 'acc_delete',
        body: { uid },
        headers: this.headers,
        failureText: DELETE_FAILED,
        failureLook: 'none',
        refusalLook: 'none',
      });
      const end = await settleAction(result, {
        what: 'deleting the account',
        question: () => this.accountGone(uid),
        failureText: DELETE_FAILED,
      });
      if (end.end === 'failed') return undefined;
      if (end.answer.Result !== 'true') showMessage('tost', responseMessage(end.answer) ?? '');
      return end.answer;
    } finally {
      this.isDeleting = false;
      this.notify();
    }
  }

  /**
   * Whether the account is gone, asked by its mobile number: the server frees the number of a
   * deleted account ("Result" "true" means the number is not registered). Unknown without the
   * stored record of that same user.
   */
  private async accountGone(uid: string): Promise<boolean | undefined> {
    const record = await storedUserRecord();
    const mobile = record?.mobile;
    if (!record || asText(record.id) !== uid || typeof mobile !== 'string' || mobile.trim() === '') return undefined;
    const ccode = typeof record.ccode === 'string' ? record.ccode : '';
    const check = await callApi({
      endpoint: 's_mobile_check',
      body: { mobile, ccode },
      headers: this.headers,
      acceptAnyResult: true,
      failureText: DELETE_FAILED,
      failureLook: 'none',
    });
    if (!check.ok) return undefined;
    return check.raw.Result === 'true';
  }
}
