// The system clipboard through Capacitor's clipboard plugin (the browser's clipboard on the web).
import { Clipboard } from '@capacitor/clipboard';
import { log } from '../../core/log';

/** Puts `text` on the clipboard as plain text; false when the platform refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    log.warn('clipboard write failed', String(error));
    return false;
  }
}
