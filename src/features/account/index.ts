export { LoginAPIController } from './api/LoginAPIController';
export { loadCountryCodes, countryCodeChoice, codeToSend } from './api/countryCodes';
export { setUserDocumentWriter, userDocumentWriter, type UserDocumentWriter } from './userDocument';
export { getUserData } from './api/userRecord';
