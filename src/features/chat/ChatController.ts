// One conversation with a partner: the room's live ordered query, and sending a message with
// its push to the partner.
import { Controller } from '../../core/controller/Controller';
import { getData } from '../../core/storage/datastore';
import { log } from '../../core/log';
import { firestoreService, type DocumentSnapshot, type FirestoreService } from '../../platform/firestore/firestore';
import { chatRoomId, isSegmentId, messagesPath, PARTNER_COLLECTION } from './chatMessages';
import { sendPushNotification, type PushSender } from './chatPush';

export interface ChatOptions {
  receiverId: string;
  receiverName: string;
  userId: string;
  store?: FirestoreService;
  /** The signed-in user as the general store keeps it; the push names the user by it. */
  sender?: () => PushSender | undefined;
  push?: (token: string, text: string, sender: PushSender) => Promise<unknown>;
  now?: () => Date;
}

/** How a send ended. */
export type SendOutcome = 'empty' | 'not-written' | 'written' | 'pushed';

const textForm = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The stored user record's id and name, or nothing without one. */
export function storedSender(): PushSender | undefined {
  const record = getData.read('userLoginData1');
  if (!record) return undefined;
  return { id: textForm(record.id) ?? '', name: textForm(record.name) ?? '' };
}

export class ChatController extends Controller {
  readonly receiverId: string;
  readonly receiverName: string;
  readonly userId: string;
  /** The room's messages, newest first; absent until the first snapshot. */
  messages: DocumentSnapshot[] | undefined;
  /** The live query was refused and has ended. */
  failed = false;
  private readonly store: FirestoreService;
  private readonly sender: () => PushSender | undefined;
  private readonly push: (token: string, text: string, sender: PushSender) => Promise<unknown>;
  private readonly now: () => Date;
  private stopWatch: (() => void) | undefined;

  constructor(options: ChatOptions) {
    super();
    this.receiverId = options.receiverId;
    this.receiverName = options.receiverName;
    this.userId = options.userId;
    this.store = options.store ?? firestoreService();
    this.sender = options.sender ?? storedSender;
    this.push = options.push ?? ((token, text, sender) => sendPushNotification(token, text, sender));
    this.now = options.now ?? (() => new Date());
  }

  /** Whether the ids make a room at all: each must be one path segment of the store. */
  get hasRoom(): boolean {
    return isSegmentId(this.receiverId) && isSegmentId(this.userId);
  }

  get roomId(): string {
    const id = chatRoomId(this.receiverId, this.userId);
    log.info(`==================>>>>>>>> ${id}`);
    return id;
  }

  /** Hears the room's messages until `stop`; a second call while listening changes nothing. */
  listen(): void {
    if (this.stopWatch || !this.hasRoom) return;
    this.failed = false;
    this.stopWatch = this.store.watch(
      { collection: messagesPath(this.roomId), orderBy: 'timestamp', direction: 'desc' },
      (docs) => {
        this.messages = docs;
        this.notify();
      },
      (error) => {
        log.warn('the chat query ended', error.message);
        this.stopWatch = undefined;
        this.failed = true;
        this.notify();
      },
    );
  }

  stop(): void {
    this.stopWatch?.();
    this.stopWatch = undefined;
  }

  /** The partner's push token, or nothing when the document or its token is missing. */
  async getReceiverToken(partnerId: string): Promise<string | undefined> {
    const doc = await this.store.get(PARTNER_COLLECTION, partnerId);
    if (!doc) throw new Error(`no document for partner ${partnerId}`);
    if (!Object.hasOwn(doc, 'token')) throw new Error(`partner ${partnerId} has no push token`);
    return typeof doc.token === 'string' ? doc.token : undefined;
  }

  /**
   * Writes one message and then starts its push to the partner without waiting for it. A text
   * of blanks alone is no message. Never rejects.
   */
  async sendMessage(text: string): Promise<SendOutcome> {
    const message = text.trim();
    if (message === '' || !this.hasRoom) return 'empty';
    const room = this.roomId;
    try {
      await this.store.add(messagesPath(room), {
        message,
        senderId: this.userId,
        // The partner app reads the name of the one it talks to here.
        senderName: this.receiverName,
        receiverId: this.receiverId,
        timestamp: this.now(),
        status: '1',
      });
    } catch (error) {
      log.warn('the chat message was not written', error instanceof Error ? error.message : String(error));
      return 'not-written';
    }
    let token: string | undefined;
    try {
      token = await this.getReceiverToken(this.receiverId);
    } catch (error) {
      log.info('no push to the partner', error instanceof Error ? error.message : String(error));
      return 'written';
    }
    const sender = this.sender();
    if (!token || !sender) return 'written';
    void this.push(token, message, sender);
    return 'pushed';
  }

  override dispose(): void {
    this.stop();
  }
}
