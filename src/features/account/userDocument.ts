// Who writes the user's push-token document at an accepted sign-in: the registered
// `FirebaseAuthService`, or a new one. Tests put a writer of their own in its place.
import { registry } from '../../core/controller/registry';
import { FirebaseAuthService } from '../../platform/pushToken/FirebaseAuthService';

export interface UserDocumentWriter {
  /** Resolves when the document is written or the write has failed; never rejects. */
  firebaseStoreData(email: string, name: string, number: string, uid: string): Promise<void>;
}

let replacement: UserDocumentWriter | undefined;

/** Puts another writer in place; `undefined` goes back to the Firebase service. */
export function setUserDocumentWriter(next: UserDocumentWriter | undefined): void {
  replacement = next;
}

export function userDocumentWriter(): UserDocumentWriter {
  return replacement ?? registry.find(FirebaseAuthService) ?? new FirebaseAuthService();
}
