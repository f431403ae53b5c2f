// The Account tab: the user card, the menu rows, sign-out with the version badge, and the
// account deletion.
import { useEffect, useState } from 'react';
import { IonContent, IonToggle } from '@ionic/react';
import logout from '../../../assets/svg/logout.svg';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { useBackAction } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { ConfirmDialog } from './ConfirmDialog';
import { DeleteAccountController } from './DeleteAccountController';
import { ProfileController } from './ProfileController';
import { ProfileCard, TabForProfile } from './ProfileParts';
import { profileRows, versionBadge } from './profileRows';
import './profile.css';

/**
 * The deletion runs in a controller obtained through useRegisteredController, while this screen
 * makes its own ProfileController. The two meet in the delete dialog, where the first is handed to
 * profile.deleteAccount and its isDeleting flag is read back.
 */
export function ProfileScreen() {
  const deleteAccountController = useRegisteredController(DeleteAccountController);
  // The function form builds the controller once per mount. A plain "new" in the body would make
  // another one on every render, and the effect keyed on it would start again each time.
  const [profile] = useState(() => new ProfileController());
  // The controller keeps its identity while its fields change, so React would not notice a new
  // dialog, packageInfo or deleted value by itself. This hook ties those changes to rendering.
  useControllerState(profile);
  const t = useTranslation();
  const isDark = useIsDark();

  // Whatever start() returns becomes the effect's cleanup, so it has to be a function or
  // undefined. The effect runs after the first render, which is why packageInfo is read with "?."
  // below.
  useEffect(() => profile.start(), [profile]);
  // Back actions go to back(), while the arrow in the app bar calls home().
  useBackAction(() => profile.back());

  // A single field names the open dialog, so the logout and delete dialogs can't show together.
  const { dialog } = profile;
  const closeDialog = () => profile.closeDialog();
  // The position follows the theme hook, not a field of the profile controller. The row that holds
  // the switch gets no onTap, so only the switch itself changes the mode.
  const darkSwitch = (
    <IonToggle
      data-testid="dark-toggle"
      checked={isDark}
      aria-label={t('Dark Mode')}
      onIonChange={(event) => profile.setDarkMode(event.detail.checked)}
    />
  );

  // Row titles stay untranslated in keys and test ids, so they must be unique, and a language
  // change leaves both as they are. The delete dialog stays busy once profile.deleted is set, even
  // after isDeleting has dropped.
  return (
    <div className="tx-profile" data-testid="profile-screen">
      <CommonAppbar onBack={() => profile.home()} title={t('My Profile')} testId="profile-appbar" />
      <IonContent className="tx-profile__content">
        <div className="tx-profile__body">
          <ProfileCard onTap={() => profile.editProfile()} />

          <nav className="tx-profile__card tx-profile__menu" data-testid="profile-menu">
            {profileRows(isDark).map((row) =>
              row.action.kind === 'dark-mode' ? (
                <TabForProfile
                  key={row.title}
                  icon={row.icon}
                  title={t(row.title)}
                  testId={`profile-row-${row.title}`}
                  trailing={darkSwitch}
                />
              ) : (
                <TabForProfile
                  key={row.title}
                  icon={row.icon}
                  onTap={() => profile.runRow(row)}
                  title={t(row.title)}
                  testId={`profile-row-${row.title}`}
                />
              ),
            )}
          </nav>

          <div className="tx-profile__card tx-profile__menu">
            <TabForProfile
              icon={logout}
              onTap={() => profile.openDialog('logout')}
              title={t('Logout')}
              testId="profile-row-Logout"
              trailing={
                <span className="tx-profile__badge" data-testid="version-badge" aria-hidden="true">
                  {versionBadge(profile.packageInfo?.version)}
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
          onAction={() => profile.logOut()}
          onCancel={closeDialog}
          testId="logout-dialog"
        />
      )}
      {dialog === 'delete' && (
        <ConfirmDialog
          title={t('Delete Account')}
          message={t('Are you sure to delete your account permanently?')}
          actionLabel={t('Delete')}
          onAction={() => profile.deleteAccount(deleteAccountController)}
          onCancel={closeDialog}
          busy={deleteAccountController.isDeleting || profile.deleted}
          testId="delete-dialog"
        />
      )}
    </div>
  );
}
