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

/** A message whose write was not heard to land: its text and the moment it was written with. */
interface Unsent {
  room: string;
  message: string;
  timestamp: Date;
}

/** The newest messages a read-back looks through; a message just written is among them. */
const READ_BACK_LIMIT = 50;

const isSameMessage = (data: Record<string, unknown>, sent: Unsent, userId: string): boolean =>
  data.message === sent.message &&
  data.senderId === userId &&
  data.timestamp instanceof Date &&
  data.timestamp.getTime() === sent.timestamp.getTime();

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
  /** Messages not heard to land, by text: sent again, they are looked for before a write. */
  private readonly unsent = new Map<string, Unsent>();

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
   * of blanks alone is no message. A write whose answer is lost is read back from the room
   * before it counts as not written, and the same text sent again after that is looked for
   * first, so a message is written once and pushed once. Never rejects.
   */
  async sendMessage(text: string): Promise<SendOutcome> {
    const message = text.trim();
    if (message === '' || !this.hasRoom) return 'empty';
    const room = this.roomId;
    const held = this.unsent.get(message);
    this.unsent.delete(message);
    const written = held ? await this.retry(held) : await this.write(room, message);
    if (!written) return 'not-written';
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

  /** True once the message is in the room. */
  private async write(room: string, message: string): Promise<boolean> {
    const sent: Unsent = { room, message, timestamp: this.now() };
    try {
      await this.store.add(messagesPath(room), {
        message,
        senderId: this.userId,
        // The partner app reads the name of the one it talks to here.
        senderName: this.receiverName,
        receiverId: this.receiverId,
        timestamp: sent.timestamp,
        status: '1',
      });
      return true;
    } catch (error) {
      log.warn('the chat message was not written', error instanceof Error ? error.message : String(error));
    }
    if ((await this.landed(sent)) === true) return true;
    this.unsent.set(message, sent);
    return false;
  }

  /** A message sent again: written only when the room is known not to hold the first try. */
  private async retry(held: Unsent): Promise<boolean> {
    const landed = await this.landed(held);
    if (landed === true) return true;
    if (landed === false) return this.write(held.room, held.message);
    this.unsent.set(held.message, held);
    return false;
  }

  /** Whether the room holds the message as this user sent it at that moment; unknown when it cannot be read. */
  private async landed(sent: Unsent): Promise<boolean | undefined> {
    try {
      const docs = await this.store.list({
        collection: messagesPath(sent.room),
        orderBy: 'timestamp',
        direction: 'desc',
        limit: READ_BACK_LIMIT,
      });
      const found = docs.some(({ data }) => isSameMessage(data, sent, this.userId));
      log.info(`the unheard chat write ${found ? 'is' : 'is not'} in the room`);
      return found;
    } catch (error) {
      log.warn('the room could not be read back', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }

  override dispose(): void {
    this.stop();
  }
}
