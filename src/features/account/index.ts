export { ProfileScreen } from './ProfileScreen';
export { LoginAPIController } from './api/LoginAPIController';
export { loadCountryCodes, countryCodeChoice, codeToSend } from './api/countryCodes';
export { setUserDocumentWriter, userDocumentWriter, type UserDocumentWriter } from './userDocument';
export { storedUserRecord } from './api/userRecord';
