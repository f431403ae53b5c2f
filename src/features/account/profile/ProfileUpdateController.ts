// The name change: the server answers with the whole record, which replaces both stored copies.
import { setAppValues } from '../../../core/appValues';
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { callApi, jsonHeaders } from '../../../core/request';
import { save } from '../../../core/storage/datastore';
import { prefs } from '../../../core/storage/preferences';
import { userRecordOf } from '../api/accountModel';
import { asText } from '../../../domain/text';
import type { UserRecord } from '../../../domain/user/storedUser';

export const UPDATE_FAILED = 'Something went wrong !!';

/** A name worth sending: anything but blanks. */
export const isSendableName = (name: string): boolean => name.trim() !== '';

export class ProfileUpdateController extends Controller {
  headers: Record<string, string> = { ...jsonHeaders };
  /** The update screen clears it when it opens and sets it while a request runs. */
  isLoading = true;
  private sending = false;
  private submitting = false;

  /** The update screen opens: nothing is on its way. */
  begin(): void {
    this.isLoading = false;
    this.notify();
  }

  /** "Continue": the update, busy while it runs; one at a time, and never a blank name. */
  async submitName(uid: string, name: string): Promise<Record<string, unknown> | undefined> {
    if (!isSendableName(name) || this.submitting) return undefined;
    this.submitting = true;
    this.isLoading = true;
    this.notify();
    try {
      return await this.profileUpdateAPI(uid, name);
    } finally {
      this.isLoading = false;
      this.notify();
      this.submitting = false;
    }
  }

  /**
   * The decoded answer of an accepted update, after the record is stored; nothing otherwise.
   * A blank name is never sent, nor a second update while one runs.
   */
  async profileUpdateAPI(uid: string, name: string): Promise<Record<string, unknown> | undefined> {
    if (!isSendableName(name) || this.sending) return undefined;
    this.sending = true;
    try {
      const result = await callApi<UserRecord>({
        endpoint: 's_profile',
        body: { uid, name, password: '' },
        headers: this.headers,
        read: userRecordOf,
        failureText: UPDATE_FAILED,
      });
      if (!result.ok) return undefined;
      await storeUpdatedRecord(result.data);
      this.isLoading = false;
      this.notify();
      return result.raw;
    } finally {
      this.sending = false;
    }
  }
}

/** Both copies follow the update, so the chat shows the new name as well. */
async function storeUpdatedRecord(record: UserRecord): Promise<void> {
  const store = await prefs();
  store.set('userLoginData', JSON.stringify(record)).catch((error: unknown) => log.warn('storing the user record failed', String(error)));
  save('userLoginData1', record);
  setAppValues({ currentUserName: asText(record.name) });
}
