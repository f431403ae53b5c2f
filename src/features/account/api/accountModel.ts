// Answer models and readers of the account requests.
import { withoutSecrets } from '../../../core/log';
import { isRecord, field, model } from '../../../core/model';
import { isUserRecord, type UserRecord } from '../../../domain/user/storedUser';

/** One dialling-code row; every text is required. */
export const CountryCode = model({
  id: field.requiredText('id'),
  ccode: field.requiredText('ccode'),
  status: field.requiredText('status'),
});
export type CountryCode = ReturnType<typeof CountryCode.fromJson>;

/** The dialling-code answer. */
export const CounteryCodeModel = model({
  countryCode: field.requiredList('CountryCode', CountryCode),
  responseCode: field.requiredText('ResponseCode'),
  result: field.requiredText('Result'),
  responseMsg: field.requiredText('ResponseMsg'),
});
export type CounteryCodeModel = ReturnType<typeof CounteryCodeModel.fromJson>;

/**
 * The "UserLogin" record of a sign-in or sign-up answer, without "password" or any other
 * secret-looking field. A record that is no object, or has no usable "id", makes the answer
 * unreadable: a user nobody can be identified as is never stored.
 */
export function userRecordOf(answer: Record<string, unknown>): UserRecord {
  const login = answer.UserLogin;
  if (!isRecord(login)) throw new Error('"UserLogin" is missing or not an object');
  if (!isUserRecord(login)) throw new Error('"UserLogin" has no "id"');
  return withoutSecrets(login);
}
