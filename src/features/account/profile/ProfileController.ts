// What the Account tab decides: the user card read at opening, the package information, what a
// menu row does, the back rule, the one share at a time, sign-out and the account deletion.
// One per screen visit.
import { appValues } from '../../../core/appValues';
import { Controller } from '../../../core/controller/Controller';
import { log } from '../../../core/log';
import { HOME_TAB, navigation } from '../../../core/navigation';
import { responseMessage } from '../../../core/request';
import { save } from '../../../core/storage/datastore';
import { notifier } from '../../../core/theme/ColorProvider';
import { appInfo, type AppInfo } from '../../../platform/app/appInfo';
import { defaultToast } from '../../../core/messages';
import { openSavedAddresses } from '../../checkout';
import { asText } from '../../../domain/text';
import { getUserData } from '../api/userRecord';
import type { DeleteAccountController } from './DeleteAccountController';
import { forgetDeletedAccount, signOut } from './leaving';
import type { ProfileRow } from './profileRows';
import { shareApp } from './sharing';

export type ProfileDialog = 'logout' | 'delete';

export class ProfileController extends Controller {
  packageInfo?: AppInfo;
  dialog?: ProfileDialog;
  /** Set once a deletion is done: the dialog holds until sign-in shows, and sends nothing more. */
  deleted = false;
  private sharing = false;

  get packageName(): string | undefined {
    return this.packageInfo?.id;
  }

  /** The screen opens: the stored user fills the card, the package its share and badge. */
  start(): void {
    void getUserData().then((read) => {
      if (read) this.notify();
    });
    void appInfo().then((info) => {
      this.packageInfo = info;
      this.notify();
    });
  }

  openDialog(dialog: ProfileDialog): void {
    this.dialog = dialog;
    this.notify();
  }

  closeDialog(): void {
    this.dialog = undefined;
    this.notify();
  }

  /** The system back closes a dialog that is up; otherwise it goes to the home tab. */
  back(): void {
    if (this.dialog) this.closeDialog();
    else this.home();
  }

  home(): void {
    void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB });
  }

  editProfile(): void {
    void navigation.push('UpdateProfile', {});
  }

  setDarkMode(on: boolean): void {
    notifier.isDark = on;
    save('isDark', on);
  }

  runRow({ action }: ProfileRow): void {
    switch (action.kind) {
      case 'tab':
        void navigation.replaceTop('BottomBar', { selectedTab: action.tab });
        return;
      case 'push':
        void navigation.push(action.screen, {});
        return;
      case 'addresses':
        void openSavedAddresses();
        return;
      case 'refer':
        void navigation.push('ReferAndEarnScreen', { packageName: asText(this.packageName) });
        return;
      case 'share':
        void this.shareLink();
        return;
      case 'delete':
        this.openDialog('delete');
        return;
      case 'dark-mode':
        return;
    }
  }

  /** The app's link through the share sheet; a tap while one is up shares nothing more. */
  async shareLink(): Promise<void> {
    const packageName = this.packageName;
    if (!packageName) {
      log.info('Package name is not available');
      return;
    }
    if (this.sharing) return;
    this.sharing = true;
    try {
      await shareApp(packageName);
    } finally {
      this.sharing = false;
    }
  }

  async logOut(): Promise<void> {
    await signOut();
    await navigation.replaceAll('LoginScreen', {});
  }

  async deleteAccount(deleting: Pick<DeleteAccountController, 'deleteAccountAPI'>): Promise<void> {
    if (this.deleted) return;
    const answer = await deleting.deleteAccountAPI(asText(appValues.currentUserId));
    // Another status: its message is shown and the dialog stays for another try.
    if (!answer) return;
    if (answer.Result !== 'true') {
      // The request has shown the server's message; once is enough.
      this.closeDialog();
      return;
    }
    this.deleted = true;
    this.notify();
    // A deletion read back after a lost answer carries no message of the server's.
    const message = responseMessage(answer);
    if (message) void defaultToast(message);
    await forgetDeletedAccount();
    await navigation.replaceAll('LoginScreen', {});
  }
}
