// The sign-in screen: dialling code, mobile number and password, or the guest entry.
import { useEffect, useState } from 'react';
import { IonCheckbox, IonContent } from '@ionic/react';
import { useRegisteredController } from '../../core/controller/useController';
import { useTranslation } from '../../core/i18n/i18n';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonText } from '../../ui/CommonText';
import { commonButton } from '../../ui/commonButton';
import { keepClearOfMessages } from '../../ui/messageLift';
import { navigation } from '../../core/navigation';
import { loadCountryCodesForSignIn } from './api/countryCodes';
import { LoginAPIController } from './api/LoginAPIController';
import { MobileCheckAPIController } from './api/MobileCheckAPIController';
import { AuthCard, AuthHeader, CountryCodePicker, FieldLabel, PasswordEntry, SubmitButton, TextEntry } from './auth/AuthParts';
import { enterAsGuest, loginTap } from './auth/loginFlow';
import { APP_NAME } from '../../core/brand';

export default function LoginScreen() {
  const check = useRegisteredController(MobileCheckAPIController);
  const login = useRegisteredController(LoginAPIController);
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const t = useTranslation();
  useIsDark();

  useEffect(() => {
    void loadCountryCodesForSignIn(login);
  }, [login]);

  const signIn = async () => {
    if ((await loginTap(login, check, mobile, password)) === 'signed-in') {
      void navigation.replaceAll('BottomBar', { selectedTab: 0 });
    }
  };

  const asGuest = () => {
    enterAsGuest();
    void navigation.replaceAll('BottomBar', {});
  };

  const registerPill = (className: string, testId: string) => (
    <button type="button" className={className} data-testid={testId} onClick={() => void navigation.replaceAll('Registerscreen', {})}>
      <span>{t("Don't have an account?")}</span> <span className="tx-auth__pill-action">{t('Register')}</span>
    </button>
  );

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

          <div className="tx-auth__remember">
            <IonCheckbox
              checked={login.rememberMe}
              data-testid="remember-me"
              aria-label={t('Remember Me')}
              onIonChange={(event) => login.setRememberMe(event.detail.checked)}
            />
            <button
              type="button"
              className="tx-auth__link tx-auth__link--plain"
              data-testid="remember-me-text"
              // The box beside it is the control for the keyboard and screen readers.
              tabIndex={-1}
              aria-hidden="true"
              onClick={() => login.setRememberMe(!login.rememberMe)}
            >
              {t('Remember Me')}
            </button>
            <span className="tx-auth__grow" />
            <button
              type="button"
              className="tx-auth__link"
              data-testid="forgot-password"
              onClick={() => void navigation.push('ForgetPassword', {})}
            >
              {t('Forgot Password?')}
            </button>
          </div>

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
          {registerPill('tx-auth__pill tx-auth__pill--inline tx-auth__pill--roomy', 'to-register-inline')}
        </AuthCard>
      </div>
      <div className="tx-auth__pill-dock" slot="fixed" {...keepClearOfMessages}>
        {registerPill('tx-auth__pill', 'to-register')}
      </div>
    </IonContent>
  );
}
