// The push-send access token and the user's push-token document.
export { FirebaseAccesstoken } from './FirebaseAccesstoken';
