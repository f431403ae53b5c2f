// The Account tab: the user card, the menu rows, sign-out with the version badge, and the
// account deletion.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { IonContent, IonToggle } from '@ionic/react';
import pencil from '../../../assets/svg/pencil.svg';
import person from '../../../assets/svg/person.svg';
import chevron from '../../../assets/svg/chevron-right.svg';
import logout from '../../../assets/svg/logout.svg';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { responseMessage } from '../../../core/request';
import { HOME_TAB, navigation, useBackAction } from '../../../core/navigation';
import { save } from '../../../core/storage/datastore';
import { notifier } from '../../../core/theme/ColorProvider';
import { useIsDark } from '../../../core/theme/useTheme';
import { appInfo, type AppInfo } from '../../../platform/app/appInfo';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { defaultToast } from '../../../core/messages';
import { openSavedAddresses } from '../../checkout';
import { textOf } from '../api/accountModel';
import { getUserData } from '../api/userRecord';
import { ConfirmDialog } from './ConfirmDialog';
import { DeleteAccountController } from './DeleteAccountController';
import { forgetDeletedAccount, signOut } from './leaving';
import { profileRows, versionBadge, type ProfileRow } from './profileRows';
import { shareApp } from './sharing';
import './profile.css';

type Dialog = 'logout' | 'delete';

interface TabForProfileProps {
  icon: string;
  /** Nothing for a row whose trailing element takes the taps. */
  onTap?: () => void;
  title: string;
  testId: string;
  trailing?: ReactNode;
}

/** One menu row: icon tile, title and the chevron or the given trailing element. */
function TabForProfile({ icon, onTap, title, testId, trailing }: TabForProfileProps) {
  const body = (
    <>
      <span className="tx-profile__tile">
        <SvgIcon src={icon} size={18} color="var(--app-text)" />
      </span>
      <CommonText text={title} size={13.5} weight={600} className="tx-profile__row-title" />
      {trailing ?? <SvgIcon src={chevron} size={16} color="var(--app-muted-text)" />}
    </>
  );
  if (!onTap) {
    return (
      <div className="tx-profile__row" data-testid={testId}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" className="tx-profile__row" onClick={onTap} data-testid={testId}>
      {body}
    </button>
  );
}

export function ProfileScreen() {
  const deleteAccountController = useRegisteredController(DeleteAccountController);
  const t = useTranslation();
  const isDark = useIsDark();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [packageInfo, setPackageInfo] = useState<AppInfo>();
  const [dialog, setDialog] = useState<Dialog>();
  const sharing = useRef(false);
  /** Set once a deletion is done: the dialog holds until sign-in shows, and sends nothing more. */
  const [deleted, setDeleted] = useState(false);
  const deletedRef = useRef(false);

  useEffect(() => {
    let live = true;
    void getUserData().then((read) => {
      if (read && live) rebuild();
    });
    void appInfo().then((info) => {
      if (live) setPackageInfo(info);
    });
    return () => {
      live = false;
    };
  }, []);

  useBackAction(() => {
    if (dialog) setDialog(undefined);
    else void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB });
  });

  const packageName = packageInfo?.id;

  const shareLink = async () => {
    if (!packageName) {
      log.info('Package name is not available');
      return;
    }
    if (sharing.current) return;
    sharing.current = true;
    try {
      await shareApp(packageName);
    } finally {
      sharing.current = false;
    }
  };

  const runRow = (row: ProfileRow): void => {
    const { action } = row;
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
        void navigation.push('ReferAndEarnScreen', { packageName: textOf(packageName) });
        return;
      case 'share':
        void shareLink();
        return;
      case 'delete':
        setDialog('delete');
        return;
      case 'dark-mode':
        return;
    }
  };

  const darkSwitch = (
    <IonToggle
      data-testid="dark-toggle"
      checked={isDark}
      aria-label={t('Dark Mode')}
      onIonChange={(event) => {
        notifier.isDark = event.detail.checked;
        save('isDark', event.detail.checked);
      }}
    />
  );

  const logOut = async () => {
    await signOut();
    await navigation.replaceAll('LoginScreen', {});
  };

  const deleteAccount = async () => {
    if (deletedRef.current) return;
    const answer = await deleteAccountController.deleteAccountAPI(textOf(appValues.currentUserId));
    // Another status: its message is shown and the dialog stays for another try.
    if (!answer) return;
    if (answer.Result !== 'true') {
      // The request has shown the server's message; once is enough.
      setDialog(undefined);
      return;
    }
    deletedRef.current = true;
    setDeleted(true);
    // A deletion read back after a lost answer carries no message of the server's.
    const message = responseMessage(answer);
    if (message) void defaultToast(message);
    await forgetDeletedAccount();
    await navigation.replaceAll('LoginScreen', {});
  };

  const mobile = textOf(appValues.currentUserMobile);

  return (
    <div className="tx-profile" data-testid="profile-screen">
      <CommonAppbar onBack={() => void navigation.replaceTop('BottomBar', { selectedTab: HOME_TAB })} title={t('My Profile')} testId="profile-appbar" />
      <IonContent className="tx-profile__content">
        <div className="tx-profile__body">
          <button type="button" className="tx-profile__card tx-profile__user" onClick={() => void navigation.push('UpdateProfile', {})} data-testid="profile-card">
            <span className="tx-profile__avatar">
              <SvgIcon src={person} size={26} color="var(--app-primary)" />
            </span>
            <span className="tx-profile__who">
              <CommonText text={textOf(appValues.currentUserName)} size={15} weight={800} maxLines={1} overflow="ellipsis" testId="profile-name" />
              <CommonText text={textOf(appValues.currentUserEmail)} size={12.5} weight={500} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" testId="profile-email" />
              {mobile !== '' && <CommonText text={mobile} size={12.5} weight={500} color="var(--app-muted-text)" testId="profile-mobile" />}
            </span>
            <span className="tx-profile__pencil">
              <span className="tx-sr-only">{trName('Edit profile')}</span>
              <SvgIcon src={pencil} size={15} color="var(--app-white)" />
            </span>
          </button>

          <nav className="tx-profile__card tx-profile__menu" data-testid="profile-menu">
            {profileRows(isDark).map((row) =>
              row.action.kind === 'dark-mode' ? (
                <TabForProfile key={row.title} icon={row.icon} title={t(row.title)} testId={`profile-row-${row.title}`} trailing={darkSwitch} />
              ) : (
                <TabForProfile key={row.title} icon={row.icon} onTap={() => runRow(row)} title={t(row.title)} testId={`profile-row-${row.title}`} />
              ),
            )}
          </nav>

          <div className="tx-profile__card tx-profile__menu">
            <TabForProfile
              icon={logout}
              onTap={() => setDialog('logout')}
              title={t('Logout')}
              testId="profile-row-Logout"
              trailing={
                <span className="tx-profile__badge" data-testid="version-badge" aria-hidden="true">
                  {versionBadge(packageInfo?.version)}
                </span>
              }
            />
          </div>
        </div>
      </IonContent>

      {dialog === 'logout' && (
        <ConfirmDialog
          title={t('Logout')}
          message={t('Are you sure you want to log out?')}
          actionLabel={t('Logout')}
          onAction={logOut}
          onCancel={() => setDialog(undefined)}
          testId="logout-dialog"
        />
      )}
      {dialog === 'delete' && (
        <ConfirmDialog
          title={t('Delete Account')}
          message={t('Are you sure to delete your account permanently?')}
          actionLabel={t('Delete')}
          onAction={deleteAccount}
          onCancel={() => setDialog(undefined)}
          busy={deleteAccountController.isDeleting || deleted}
          testId="delete-dialog"
        />
      )}
    </div>
  );
}
