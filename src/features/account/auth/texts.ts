// Messages of the account screens, not looked up in the translation table unless a screen
// passes them through it.
export const ENTER_MOBILE_AND_PASSWORD = 'Please Enter Mobile & Password';
export const ENTER_VALID_DETAILS = 'Please Enter Valid Details';
export const MOBILE_CHECK_FAILED = 'Mobile check failed';
export const OTP_PROCESS_FAILED = 'Something went wrong during OTP process';
export const INVALID_OTP = 'Invalid OTP! Please Enter Valid OTP';
export const RESEND_FAILED = 'Something went wrong';
export const ENTER_MOBILE = 'Please Enter Mobile Number';
export const PASSWORDS_DIFFER = 'Your password was not same ! please enter right password.';
export const RESET_FAILED = 'Failed to reset password.';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;
