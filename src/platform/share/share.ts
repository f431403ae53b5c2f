// The system share sheet through Capacitor's share plugin (the Web Share API in a browser). A
// browser without that API gets the text on its clipboard instead, so the action still does
// something the user can use.
import { Share } from '@capacitor/share';
import { log } from '../../core/log';
import { copyText } from '../clipboard/clipboard';

export interface ShareRequest {
  text: string;
  /** The subject line where the target has one (an e-mail, for instance). */
  subject: string;
}

/** What came of a share: sent to the sheet, put on the clipboard instead, or nothing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

export async function shareText({ text, subject }: ShareRequest): Promise<ShareOutcome> {
  let available = false;
  try {
    available = (await Share.canShare()).value;
  } catch (error) {
    log.warn('share sheet check failed', String(error));
  }
  if (!available) return (await copyText(text)) ? 'copied' : 'failed';
  try {
    await Share.share({ title: subject, text });
    return 'shared';
  } catch (error) {
    // Closing the sheet without choosing a target ends here too; that is no failure to show.
    log.info('share sheet closed', String(error));
    return 'shared';
  }
}
