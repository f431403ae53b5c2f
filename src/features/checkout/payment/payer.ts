// The payer values of the stored user record.
import { storedUserRecord } from '../../../domain/user/storedUser';
import type { Payer } from './pageAddresses';

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The signed-in user's id, name, e-mail and mobile; nothing when no record is stored. */
export async function readPayer(): Promise<Payer | undefined> {
  const record = await storedUserRecord();
  if (!record) return undefined;
  return {
    id: textOrAbsent(record.id),
    name: textOrAbsent(record.name),
    email: textOrAbsent(record.email),
    mobile: textOrAbsent(record.mobile),
  };
}
