// The chat's public face: the screen itself loads through the screen table.
export { NotificationService, requestPermission } from './notifications/NotificationService';
export { deleteAllChatMessages, deleteChatRoom } from './chatCleanUp';
export { chatRoomId } from './chatMessages';
