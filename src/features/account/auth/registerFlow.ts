// The sign-up screen's register tap: check the e-mail address and the number, then either
// create the account or have a one-time code sent first.
import { responseMessage } from '../../../core/request';
import { save } from '../../../core/storage/datastore';
import { defaultToast, tost } from '../../../core/messages';
import { codeToSend } from '../api/countryCodes';
import type { LoginAPIController } from '../api/LoginAPIController';
import type { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { sentCode, type OTPController } from '../api/OTPController';
import type { RegisterAPIController } from '../api/RegisterAPIController';
import { ENTER_VALID_DETAILS, MOBILE_CHECK_FAILED, OTP_PROCESS_FAILED } from './texts';
import type { VerificationRequest } from './verification';

export interface SignUpFields {
  name: string;
  email: string;
  mobile: string;
  password: string;
  referCode: string;
}

export interface SignUpControllers {
  check: MobileCheckAPIController;
  register: RegisterAPIController;
  login: LoginAPIController;
  otp: OTPController;
}

export type RegisterOutcome = { kind: 'stay' } | { kind: 'registered' } | { kind: 'verify'; request: VerificationRequest };

const stay: RegisterOutcome = { kind: 'stay' };

/**
 * Every field but the password is trimmed once, and those same texts are tested, checked and
 * sent. The busy flag covers the whole road, and a tap while it is set does nothing.
 */
export async function registerTap(c: SignUpControllers, fields: SignUpFields): Promise<RegisterOutcome> {
  const { register } = c;
  if (register.isLoading) return stay;
  const name = fields.name.trim();
  const email = fields.email.trim();
  const mobile = fields.mobile.trim();
  const referCode = fields.referCode.trim();
  const { password } = fields;
  if (mobile === '' || name === '' || email === '' || password === '') {
    void defaultToast(ENTER_VALID_DETAILS);
    return stay;
  }
  register.isLoading = true;
  register.notify();
  try {
    // A refused address has shown its message; no answer has shown "Something went wrong".
    const emailAnswer = await c.check.emailCheckAPI(email);
    if (emailAnswer?.Result !== 'true') return stay;

    const countryCode = codeToSend();
    const mobileAnswer = await c.check.mobileCheakAPI(countryCode, mobile);
    if (!mobileAnswer) return stay;
    if (mobileAnswer.Result !== 'true') {
      void tost(responseMessage(mobileAnswer) ?? MOBILE_CHECK_FAILED);
      return stay;
    }

    if (mobileAnswer.otp_auth !== 'No') {
      const otp = sentCode(await c.otp.otpAPI(mobile));
      if (otp === undefined) {
        void tost(OTP_PROCESS_FAILED);
        return stay;
      }
      return {
        kind: 'verify',
        request: { otp, mobile, countryCode, isForgotPassword: false, signUp: { name, email, password, referCode } },
      };
    }

    const created = await register.registerAPI(countryCode, email, name, password, mobile, referCode);
    if (!created) return stay;
    c.login.rememberMe = true;
    save('isGuest', false);
    return { kind: 'registered' };
  } finally {
    register.isLoading = false;
    register.notify();
  }
}
