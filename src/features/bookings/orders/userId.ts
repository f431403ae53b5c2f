// Who the bookings screens ask for: the shell's user id, or the stored user when the shell has
// not set it yet (a screen may open before the shell has read the record).
import { appValues, setAppValues } from '../../../core/appValues';
import { log } from '../../../core/log';
import { prefs } from '../../../core/storage/preferences';

/** The stored user record (preference "userLoginData"), or nothing. */
export async function getUsrData(): Promise<Record<string, unknown> | undefined> {
  const text = (await prefs()).get('userLoginData');
  if (text === undefined) {
    setAppValues({ currentUserId: '0' });
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    log.warn('stored user record is not JSON');
    return undefined;
  }
}

/** The user id the requests send ("0" for nobody). */
export async function bookingUserId(): Promise<string> {
  if (appValues.currentUserId !== undefined) return appValues.currentUserId;
  const id = (await getUsrData())?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '0';
}
