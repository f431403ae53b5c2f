// The sign-in screen's LOGIN tap: check the number, then sign in.
import { responseMessage } from '../../../core/request';
import { save } from '../../../core/storage/datastore';
import { defaultToast } from '../../../core/messages';
import { codeToSend } from '../api/countryCodes';
import type { LoginAPIController } from '../api/LoginAPIController';
import type { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { ENTER_MOBILE_AND_PASSWORD } from './texts';

export type LoginOutcome = 'signed-in' | 'stay';

/**
 * The number is trimmed once and that same text is checked and sent; the password goes as
 * typed. The busy flag covers the check and the sign-in, and a tap while it is set does
 * nothing, so one tap sends one check and at most one sign-in.
 */
export async function loginTap(
  login: LoginAPIController,
  check: MobileCheckAPIController,
  mobileField: string,
  password: string,
): Promise<LoginOutcome> {
  if (login.isLoading) return 'stay';
  const mobile = mobileField.trim();
  if (mobile === '' || password === '') {
    void defaultToast(ENTER_MOBILE_AND_PASSWORD);
    return 'stay';
  }
  login.setBusy(true);
  try {
    const answer = await check.mobileCheakAPI(codeToSend(), mobile);
    // No answer: the check has shown its own message.
    if (!answer) return 'stay';
    if (answer.Result !== 'false') {
      // "false" means registered; anything else is a number that cannot sign in.
      const message = responseMessage(answer);
      if (message) void defaultToast(message);
      return 'stay';
    }
    const signedIn = await login.loginAPI(password, mobile);
    if (!signedIn) return 'stay';
    save('isGuest', false);
    return 'signed-in';
  } finally {
    login.setBusy(false);
  }
}

/** The guest entry: no request, no record. */
export function enterAsGuest(): void {
  save('isGuest', true);
}
