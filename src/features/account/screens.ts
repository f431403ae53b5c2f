// The account screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    LoginScreen: Record<string, never>;
    Registerscreen: Record<string, never>;
    /** The one-time-code step; the code to compare with never travels as an argument. */
    VerificationScreen: { mobile: string; countryCode: string; isForgotPassword: boolean };
    ForgetPassword: Record<string, never>;
    NewPasswordScreen: { mobile: string };
  }
}

export {};
