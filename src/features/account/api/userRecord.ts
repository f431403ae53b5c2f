// What sign-in and sign-up leave on the device: the user record in both stores, the sign-in
// flags and the push-service tag. The writes are started in a fixed order and not awaited.
import { setAppValues } from '../../../core/appValues';
import { log } from '../../../core/log';
import { save } from '../../../core/storage/datastore';
import { prefs } from '../../../core/storage/preferences';
import { pushService } from '../../../platform/push/pushService';
import type { UserDocumentWriter } from '../userDocument';
import { decodeUserRecord, storedUserRecord, type UserRecord } from '../../../domain/user/storedUser';
import { asText } from '../../../domain/text';

function settle(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => log.warn(`storing ${what} failed`, String(error)));
}

/** Tags the push-service user with the id of the record read back from the store. */
function tagStoredUser(text: string | undefined): void {
  const stored = decodeUserRecord(text);
  if (stored) pushService().addTag('userid', asText(stored.id));
  else if (text !== undefined) log.warn('stored user record cannot be read back');
}

function startDocumentWrite(writer: UserDocumentWriter, record: UserRecord): void {
  try {
    void writer
      .firebaseStoreData(asText(record.email), asText(record.name), asText(record.mobile), asText(record.id))
      .catch((error: unknown) => log.warn('user document write failed', String(error)));
  } catch (error) {
    log.warn('user document write failed', String(error));
  }
}

/** An accepted sign-in: the record, then the flags, the document and the tag. */
export async function storeSignIn(record: UserRecord, rememberMe: boolean, writer: UserDocumentWriter): Promise<void> {
  const store = await prefs();
  settle(store.set('userLoginData', JSON.stringify(record)), 'the user record');
  settle(store.set('isFirstTimeUser', false), '"isFirstTimeUser"');
  save('userLoginData1', record);
  const storedText = store.get('userLoginData');
  startDocumentWrite(writer, record);
  tagStoredUser(storedText);
  settle(store.set('isLoginUser', rememberMe), '"isLoginUser"');
  log.info('signed in as user', asText(record.id));
}

/** An accepted sign-up: remembered at once; no document until the first sign-in. */
export async function storeSignUp(record: UserRecord, answerName: unknown): Promise<void> {
  const store = await prefs();
  settle(store.set('isLoginUser', true), '"isLoginUser"');
  settle(store.set('userLoginData', JSON.stringify(record)), 'the user record');
  settle(store.set('name', JSON.stringify(answerName ?? null)), '"name"');
  save('userLoginData1', record);
  tagStoredUser(store.get('userLoginData'));
  log.info('signed up as user', asText(record.id));
}

/**
 * Fills the app-wide name, e-mail and mobile from the stored record; false, with nothing
 * changed, when no record is stored.
 */
export async function getUserData(): Promise<boolean> {
  const user = await storedUserRecord();
  if (!user) {
    log.info('no stored user record');
    return false;
  }
  setAppValues({ currentUserName: asText(user.name), currentUserEmail: asText(user.email), currentUserMobile: asText(user.mobile) });
  return true;
}
