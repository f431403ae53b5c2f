// What the app shares: the recommendation of the profile tab and the referral invitation.

/** The subject of both shares. */
export const SHARE_SUBJECT = 'App recommendation';

/** The profile tab's recommendation: the text, then the package name right after it. */
export function appShareText(packageName: string): string {
  return `Hey! I’ve been using this app and thought you might like it 😊 Get it here: ${packageName}`;
}

/** The referral invitation: the code between braces, the credit right after the currency. */
export function invitationText(code: string, currencySymbol: string, signupcredit: string): string {
  return `Hey! I've been using this app and it's awesome 😊 Sign up using my referral code {${code}} and enjoy ${currencySymbol}${signupcredit} right away!`;
}
