// The push-send access token and the user's push-token document.
export { FirebaseAccesstoken, RENEW_BEFORE_MS, type AccessTokenOptions } from './FirebaseAccesstoken';
export { FirebaseAuthService, USER_COLLECTION } from './FirebaseAuthService';
export { deviceTokenSource, setDeviceTokenSource, type DeviceTokenSource } from './deviceToken';
