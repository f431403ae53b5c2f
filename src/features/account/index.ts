export { ProfileScreen } from './profile/ProfileScreen';
export { LoginAPIController } from './api/LoginAPIController';
export { loadCountryCodes, countryCodeChoice, codeToSend } from './api/countryCodes';
export { setUserDocumentWriter, userDocumentWriter, type UserDocumentWriter } from './userDocument';
export { storedUserRecord, getUserData } from './api/userRecord';
