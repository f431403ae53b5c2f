// The two shares of the account screens. Where the device has no share sheet the text lands on
// the clipboard, and the user is told so.
import { tr } from '../../../core/i18n/i18n';
import { shareText } from '../../../platform/share/share';
import { tost } from '../../../core/messages';
import { SOMETHING_WRONG } from '../api/messages';
import { appShareText, invitationText, SHARE_SUBJECT } from './shareTexts';

async function share(text: string): Promise<void> {
  const outcome = await shareText({ text, subject: SHARE_SUBJECT });
  if (outcome === 'copied') void tost(tr('Copied!'));
  else if (outcome === 'failed') void tost(SOMETHING_WRONG);
}

export function shareApp(packageName: string): Promise<void> {
  return share(appShareText(packageName));
}

export function shareInvitation(code: string, currencySymbol: string, signupcredit: string): Promise<void> {
  return share(invitationText(code, currencySymbol, signupcredit));
}
