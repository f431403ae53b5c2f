// The chat's public face: the screen itself loads through the screen table.
export { NotificationService, requestPermission } from './notifications/NotificationService';
