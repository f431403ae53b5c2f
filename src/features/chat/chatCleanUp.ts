// Removing a conversation once its booking is settled: every message of the room in one batch,
// and the room document. Failures reach the console only.
import { log } from '../../core/log';
import { firestoreService, type FirestoreService } from '../../platform/firestore/firestore';
import { chatRoomId, isSegmentId, messagesPath, ROOM_COLLECTION } from './chatMessages';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The partner's id comes first, as in chatRoomId: swapping "17" and "42" would address room
 * "42_17" instead of "17_42".
 */
export async function deleteAllChatMessages(
  partnerId: string,
  userId: string,
  store: FirestoreService = firestoreService(),
): Promise<void> {
  const room = chatRoomId(partnerId, userId);
  try {
    // Both ids are checked apart because the joined name can hide a bad one: an empty partner id
    // gives "_42", which would pass as a segment. Throwing inside the try turns a bad id into the
    // same warning as a failed store call.
    if (!isSegmentId(partnerId) || !isSegmentId(userId)) throw new Error(`no room can be named ${room}`);
    const collection = messagesPath(room);
    const docs = await store.list({ collection });
    if (docs.length === 0) {
      log.info('No messages found to delete');
      return;
    }
    await store.deleteAll(docs.map((d) => ({ collection, id: d.id })));
    log.info(`✅ All messages deleted for chat: ${room}`);
  } catch (error) {
    log.warn(`❌ Error deleting messages: ${reason(error)}`);
  }
}

/**
 * Deletes the room document alone. In Firestore the documents of a subcollection outlive their
 * parent, so the messages need deleteAllChatMessages.
 */
export async function deleteChatRoom(roomId: string, store: FirestoreService = firestoreService()): Promise<void> {
  try {
    if (!isSegmentId(roomId)) throw new Error(`no room can be named ${roomId}`);
    await store.delete(ROOM_COLLECTION, roomId);
    log.info(`✅ Chat room deleted: ${roomId}`);
  } catch (error) {
    log.warn(`❌ Error deleting the chat room: ${reason(error)}`);
  }
}
