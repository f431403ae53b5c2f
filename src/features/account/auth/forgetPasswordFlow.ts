// The password reset: the forgotten-password screen's Continue and the new-password screen's
// Confirm.
import { Controller } from '../../../core/controller/Controller';
import { responseMessage } from '../../../core/request';
import { defaultToast, showSnackBar, tost } from '../../../core/messages';
import { codeToSend } from '../api/countryCodes';
import type { ForgetPasswordController } from '../api/ForgetPasswordController';
import type { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { sentCode, type OTPController } from '../api/OTPController';
import { ENTER_MOBILE, PASSWORDS_DIFFER, RESET_FAILED } from './texts';
import type { VerificationRequest } from './verification';

/** A screen's own busy flag, readable at once by a second tap. */
export class BusyFlag extends Controller {
  isLoading = false;

  set(value: boolean): void {
    this.isLoading = value;
    this.notify();
  }
}

export type ForgetOutcome = { kind: 'stay' } | { kind: 'new-password'; mobile: string } | { kind: 'verify'; request: VerificationRequest };

const stay: ForgetOutcome = { kind: 'stay' };

/** The number is trimmed once; that text is checked, sent a code and reset. */
export async function forgetPasswordTap(
  busy: BusyFlag,
  check: MobileCheckAPIController,
  otp: OTPController,
  mobileField: string,
): Promise<ForgetOutcome> {
  if (busy.isLoading) return stay;
  const mobile = mobileField.trim();
  if (mobile === '') {
    void defaultToast(ENTER_MOBILE);
    return stay;
  }
  busy.set(true);
  try {
    const countryCode = codeToSend();
    const answer = await check.mobileCheakAPI(countryCode, mobile);
    if (!answer) return stay;
    if (answer.Result !== 'false') {
      // Not registered (or refused): the server says why.
      const message = responseMessage(answer);
      if (message) void defaultToast(message);
      return stay;
    }
    if (answer.otp_auth === 'No') return { kind: 'new-password', mobile };
    const code = sentCode(await otp.otpAPI(mobile));
    // A code that was not sent ends the busy state silently.
    if (code === undefined) return stay;
    return { kind: 'verify', request: { otp: code, mobile, countryCode, isForgotPassword: true } };
  } finally {
    busy.set(false);
  }
}

export type ConfirmOutcome = 'reset' | 'stay';

/** The two entries must be equal to the character; nothing is trimmed. */
export async function confirmNewPassword(
  controller: ForgetPasswordController,
  mobile: string,
  password: string,
  confirmation: string,
): Promise<ConfirmOutcome> {
  if (controller.isLoading) return 'stay';
  if (password === '' || confirmation === '') return 'stay';
  if (password !== confirmation) {
    showSnackBar({ message: PASSWORDS_DIFFER, look: 'warning', durationMs: 10_000 });
    return 'stay';
  }
  controller.isLoading = true;
  controller.notify();
  let answer: Record<string, unknown> | undefined;
  try {
    answer = await controller.newPasswordAPI(mobile, password);
  } finally {
    controller.isLoading = false;
    controller.notify();
  }
  if (answer?.Result === 'true') return 'reset';
  void tost(RESET_FAILED);
  return 'stay';
}
