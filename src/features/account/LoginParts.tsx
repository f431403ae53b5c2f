// The sign-in screen's "Remember Me" and "Forgot Password?" row, and its way to registering.
import { IonCheckbox } from '@ionic/react';
import { useTranslation } from '../../core/i18n/i18n';
import { navigation } from '../../core/navigation';
import type { LoginAPIController } from './api/LoginAPIController';

export function RememberRow({ login }: { login: LoginAPIController }) {
  const t = useTranslation();
  return (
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
  );
}

export function RegisterPill({ className, testId }: { className: string; testId: string }) {
  const t = useTranslation();
  return (
    <button type="button" className={className} data-testid={testId} onClick={() => void navigation.replaceAll('Registerscreen', {})}>
      <span>{t("Don't have an account?")}</span> <span className="tx-auth__pill-action">{t('Register')}</span>
    </button>
  );
}
