// The account screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    LoginScreen: Record<string, never>;
    Registerscreen: Record<string, never>;
    /** The one-time-code step; the code to compare with never travels as an argument. */
    VerificationScreen: { mobile: string; countryCode: string; isForgotPassword: boolean };
    ForgetPassword: Record<string, never>;
    NewPasswordScreen: { mobile: string };
    /** The name change, above the shell. */
    UpdateProfile: Record<string, never>;
    /** Refer and earn, with the package id the profile tab knows ("null" while unknown). */
    ReferAndEarnScreen: { packageName: string };
    AboutScreen: Record<string, never>;
    ContactScreen: Record<string, never>;
    PrivacyPolicyScreen: Record<string, never>;
    TermConditionScreen: Record<string, never>;
  }
}

export {};
