// Process-wide user values, filled again in every process from the stores and the home data.
// Nothing here is stored.

export interface AppValues {
  currentUserId?: string;
  isGuestSession?: boolean;
  currencySymbol?: string;
  hireFlag?: string;
  appLogo?: string;
  aboutText?: string;
  contactText?: string;
  policyText?: string;
  termsText?: string;
  currentUserName?: string;
  currentUserEmail?: string;
  currentUserMobile?: string;
  /** Push-send access token; never logged. */
  fcmAccessToken?: string;
}

export const appValues: AppValues = {};

/** Clears every value (tests, and a fresh start of the shell). */
export function resetAppValues(): void {
  for (const key of Object.keys(appValues) as (keyof AppValues)[]) appValues[key] = undefined;
}
