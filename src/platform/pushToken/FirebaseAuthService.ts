// The user's push-token document: after each accepted sign-in the user's document in
// "BrovantaUser" is written whole with the device's push token, so partners can reach the user.
import { Controller } from '../../core/controller/Controller';
import { log } from '../../core/log';
import { firestoreService, type FirestoreService } from '../firestore/firestore';
import { deviceTokenSource, type DeviceTokenSource } from './deviceToken';

export const USER_COLLECTION = 'BrovantaUser';

/** Kept in the controller registry (the sign-in controller registers it), hence a controller. */
export class FirebaseAuthService extends Controller {
  readonly firestore: FirestoreService;
  private readonly tokens: DeviceTokenSource;

  constructor(firestore: FirestoreService = firestoreService(), tokens: DeviceTokenSource = deviceTokenSource()) {
    super();
    this.firestore = firestore;
    this.tokens = tokens;
  }

  /** Writes the document; a failure reaches the console only. Never rejects. */
  async firebaseStoreData(email: string, name: string, number: string, uid: string): Promise<void> {
    try {
      const token = await this.tokens.getToken();
      await this.firestore.set(USER_COLLECTION, uid, {
        email,
        name,
        number,
        token: token ?? 'null',
        uid,
      });
    } catch (error) {
      log.warn('+++++++ FirebaseAuthException +++++ ', error instanceof Error ? error.message : String(error));
    }
  }
}
