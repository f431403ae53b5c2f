// The sign-in screen: dialling code, mobile number and password, or the guest entry.
import { IonContent } from '@ionic/react';
import { useTranslation } from '../../core/i18n/i18n';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonText } from '../../ui/CommonText';
import { commonButton } from '../../ui/commonButton';
import { keepClearOfMessages } from '../../ui/messageLift';
import { AuthCard, AuthHeader, CountryCodePicker, FieldLabel, PasswordEntry, SubmitButton, TextEntry } from './auth/AuthParts';
import { RegisterPill, RememberRow } from './LoginParts';
import { useLogin } from './useLogin';
import { APP_NAME } from '../../core/brand';

export default function LoginScreen() {
  const { login, mobile, setMobile, password, setPassword, signIn, asGuest } = useLogin();
  const t = useTranslation();
  useIsDark();

  return (
    <IonContent className="tx-auth" data-testid="login-screen">
      <div className="tx-auth__page">
        <AuthHeader title={APP_NAME} subtitle={t('Welcome back')} logo="boxed" logoHeight={6.5} titleSize={30} />
        <AuthCard>
          <div className="tx-auth__heading">
            <CommonText text={t('LOGIN')} size={22} weight={800} align="center" />
            <CommonText text={t('Please sign in to continue')} size={14} weight={500} align="center" color="var(--app-muted-text)" />
          </div>

          <FieldLabel text={t('Mobile')} />
          <div className="tx-auth__row">
            <CountryCodePicker height={52} widthShare={20} listShare={70} />
            <div className="tx-auth__grow">
              <TextEntry value={mobile} onChange={setMobile} hint={t('Mobile')} keyboard="phone" name="mobile" testId="login-mobile" />
            </div>
          </div>

          <FieldLabel text={t('Password')} />
          <PasswordEntry
            value={password}
            onChange={setPassword}
            hint={t('Password')}
            keyboard="visiblePassword"
            autoComplete="current-password"
            testId="login-password"
          />

          <RememberRow login={login} />

          <SubmitButton busy={login.isLoading} label={t('LOGIN')} onTap={signIn} height={52} testId="login-button" />
          {commonButton(asGuest, t('Continue as guest').toUpperCase(), {
            color: 'var(--app-surface)',
            bColor: 'var(--app-border)',
            textColor: 'var(--app-text)',
            height: 52,
            testId: 'guest-button',
          })}
          <div className="tx-auth__pill-space" />
          {/* With large text the pill stands here, under the buttons, instead of floating over them. */}
          <RegisterPill className="tx-auth__pill tx-auth__pill--inline tx-auth__pill--roomy" testId="to-register-inline" />
        </AuthCard>
      </div>
      <div className="tx-auth__pill-dock" slot="fixed" {...keepClearOfMessages}>
        <RegisterPill className="tx-auth__pill" testId="to-register" />
      </div>
    </IonContent>
  );
}
