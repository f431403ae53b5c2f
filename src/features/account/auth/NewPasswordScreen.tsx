// The new-password screen: the new password twice, then back to a fresh sign-in.
import { useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { navigation } from '../../../core/navigation';
import { ForgetPasswordController } from '../api/ForgetPasswordController';
import { AuthCard, AuthHeader, FieldLabel, PasswordEntry, SubmitButton } from './AuthParts';
import { confirmNewPassword } from './forgetPasswordFlow';
import { APP_NAME } from '../../../core/brand';

/**
 * Asks for a new password twice for the mobile number it is given, and goes to the sign-in screen
 * once the reset has succeeded. Both entries live in this component's state, while the busy state
 * is read from the registered controller. The comparison and the request are left to
 * confirmNewPassword; the screen acts on its result alone.
 */
export default function NewPasswordScreen({ mobile }: { mobile: string }) {
  const controller = useRegisteredController(ForgetPasswordController);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const t = useTranslation();

  // Tells the controller that the screen has opened, after the first render and again only if the
  // controller instance changes. The arrow has no braces, so whatever opened() returns is also the
  // effect's return value, and React would run a returned function as cleanup.
  useEffect(() => controller.opened(), [controller]);

  const submit = async () => {
    // Only the exact result 'reset' leaves the screen. After any other result both entries stay in
    // state, so the user can correct them and tap again.
    if ((await confirmNewPassword(controller, mobile, password, confirmation)) === 'reset') {
      // replaceAll is used instead of push so that the reset screens do not stay behind the
      // sign-in screen for the user to go back to.
      await navigation.replaceAll('LoginScreen', {});
    }
  };

  return (
    <IonContent className="tx-auth" data-testid="new-password-screen">
      <div className="tx-auth__page">
        <AuthHeader title={APP_NAME} logo="plain" logoHeight={10} />
        <AuthCard>
          <div className="tx-auth__heading">
            <CommonText text={t('N E W  P A S S W O R D')} size={20} weight={800} align="center" style={{ whiteSpace: 'pre' }} />
          </div>
          <FieldLabel text={t('New Password')} />
          <PasswordEntry
            value={password}
            onChange={setPassword}
            hint={t('New Password')}
            autoComplete="new-password"
            testId="new-password"
          />
          <FieldLabel text={t('Confirm Password')} />
          <PasswordEntry
            value={confirmation}
            onChange={setConfirmation}
            hint={t('Confirm Password')}
            autoComplete="new-password"
            testId="confirm-password"
          />
          <div className="tx-auth__gap" />
          <SubmitButton busy={controller.isLoading} label={t('Confirm')} onTap={submit} height={50} testId="new-password-confirm" />
        </AuthCard>
      </div>
    </IonContent>
  );
}
