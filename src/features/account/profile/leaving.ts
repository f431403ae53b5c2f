// What sign-out and an accepted account deletion leave on the device. Both end in light mode
// with no cart; a deletion also removes every stored key the key table marks as the user's
// (record, wallet, cached home, cart, choices), so the next start finds nothing of the account.
import { setAppValues } from '../../../core/appValues';
import { log } from '../../../core/log';
import { datastoreFlushed, save } from '../../../core/storage/datastore';
import { prefs } from '../../../core/storage/preferences';
import { removeUserData } from '../../../core/storage/userData';
import { notifier } from '../../../core/theme/ColorProvider';
import { clearCartData } from '../../../domain/cart/cartLines';

function settle(write: Promise<void>, what: string): Promise<void> {
  return write.catch((error: unknown) => log.warn(`${what} failed`, String(error)));
}

/** Sign-out: the record stays for the next sign-in; only the flags, the cart and the mode go. */
export async function signOut(): Promise<void> {
  const store = await prefs();
  void settle(store.set('isLoginUser', false), 'storing "isLoginUser"');
  void settle(clearCartData(), 'removing the cart lines');
  save('isDark', false);
  await notifier.resetTheme();
}

/** After an accepted deletion; resolves once the device holds nothing of the account. */
export async function forgetDeletedAccount(): Promise<void> {
  const store = await prefs();
  const writes = [
    settle(store.set('isLoginUser', false), 'storing "isLoginUser"'),
    settle(clearCartData(), 'removing the cart lines'),
    removeUserData(),
  ];
  save('isDark', false);
  setAppValues({ currentUserId: undefined, currentUserName: undefined, currentUserEmail: undefined, currentUserMobile: undefined });
  await Promise.all([...writes, datastoreFlushed()]);
  await notifier.resetTheme();
}
