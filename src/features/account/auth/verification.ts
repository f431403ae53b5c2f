// The one-time-code step. What the step must keep secret (the code to compare with and the
// sign-up password) never travels as screen arguments: the opener hands it over here, the
// verification screen's controller takes it when it is made, and it goes with that screen.
import { Controller } from '../../../core/controller/Controller';
import { save } from '../../../core/storage/datastore';
import { tr } from '../../../core/i18n/i18n';
import { showSnackBar, tost } from '../../../core/messages';
import type { LoginAPIController } from '../api/LoginAPIController';
import { sentCode, type OTPController } from '../api/OTPController';
import type { RegisterAPIController } from '../api/RegisterAPIController';
import { INVALID_OTP, RESEND_FAILED, RESEND_SECONDS } from './texts';

/** What the sign-up road creates the account with once the code is right. */
export interface PendingSignUp {
  name: string;
  email: string;
  password: string;
  referCode: string;
}

export interface VerificationRequest {
  otp: string;
  mobile: string;
  countryCode: string;
  isForgotPassword: boolean;
  signUp?: PendingSignUp;
}

/** The verification screen's arguments: nothing secret. */
export interface VerificationScreenProps {
  mobile: string;
  countryCode: string;
  isForgotPassword: boolean;
}

let pending: VerificationRequest | undefined;

/** Hands the request to the verification screen about to open; returns its arguments. */
export function holdVerification(request: VerificationRequest): VerificationScreenProps {
  pending = request;
  return { mobile: request.mobile, countryCode: request.countryCode, isForgotPassword: request.isForgotPassword };
}

function takeVerification(): VerificationRequest | undefined {
  const request = pending;
  pending = undefined;
  return request;
}

/** The countdown row: "Re-send Code in 0:7", the seconds in plain digits. */
export function countdownText(label: string, secondsLeft: number): string {
  return `${label} 0:${String(secondsLeft)}`;
}

/** The number line's number: the first three and the last three characters around "****". */
export function maskedMobile(countryCode: string, mobile: string): string {
  return `${countryCode} ${mobile.slice(0, 3)}****${mobile.slice(-3)}`;
}

export type ContinueOutcome = 'invalid' | 'new-password' | 'registered' | 'stay';

export class VerificationController extends Controller {
  /** What the code input holds now. */
  enteredCode = '';
  isLoading = false;
  secondsLeft = RESEND_SECONDS;
  private request: VerificationRequest | undefined = takeVerification();
  private expectedCode = this.request?.otp ?? '';
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private resending = false;

  get isForgotPassword(): boolean {
    return this.request?.isForgotPassword ?? false;
  }

  setEnteredCode(code: string): void {
    this.enteredCode = code;
    this.notify();
  }

  /** One countdown at most: a new one replaces the one that runs. */
  startTimer(): void {
    this.stopTimer();
    this.countdownTimer = setInterval(() => {
      if (this.secondsLeft > 0) {
        this.secondsLeft -= 1;
        this.notify();
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  stopTimer(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  async continueTap(register: RegisterAPIController, login: LoginAPIController): Promise<ContinueOutcome> {
    if (this.isLoading) return 'stay';
    if (this.expectedCode === '' || this.enteredCode !== this.expectedCode) {
      showSnackBar({ message: tr(INVALID_OTP), look: 'error', durationMs: 2000 });
      return 'invalid';
    }
    const request = this.request;
    if (!request) return 'stay';
    if (request.isForgotPassword) return 'new-password';
    const signUp = request.signUp;
    if (!signUp) return 'stay';
    this.isLoading = true;
    this.notify();
    const answer = await register.registerAPI(
      request.countryCode,
      signUp.email,
      signUp.name,
      signUp.password,
      request.mobile,
      signUp.referCode,
    );
    this.isLoading = false;
    if (answer) {
      login.rememberMe = true;
      save('isGuest', false);
    }
    this.notify();
    return answer ? 'registered' : 'stay';
  }

  /** Offered once the countdown is over; the new code replaces the old one. */
  async resendTap(otp: OTPController): Promise<void> {
    const request = this.request;
    if (!request || this.resending || this.secondsLeft > 0) return;
    this.resending = true;
    try {
      const answer = await otp.otpAPI(request.mobile);
      this.secondsLeft = RESEND_SECONDS;
      if (this.request) this.startTimer();
      const code = sentCode(answer);
      if (code === undefined) void tost(RESEND_FAILED);
      else this.expectedCode = code;
      this.notify();
    } finally {
      this.resending = false;
    }
  }

  /** The screen has gone: nothing secret stays behind. */
  override dispose(): void {
    this.stopTimer();
    this.request = undefined;
    this.expectedCode = '';
    this.enteredCode = '';
  }
}
