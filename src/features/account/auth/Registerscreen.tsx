// The sign-up screen: name, e-mail, dialling code with mobile number, password and an optional
// referral code.
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { navigation, useBackAction } from '../../../core/navigation';
import { LoginAPIController } from '../api/LoginAPIController';
import { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { OTPController } from '../api/OTPController';
import { RegisterAPIController } from '../api/RegisterAPIController';
import { AuthCard, AuthHeader, CountryCodePicker, FieldLabel, PasswordEntry, SubmitButton, TextEntry } from './AuthParts';
import { registerTap } from './registerFlow';
import { holdVerification } from './verification';
import { APP_NAME } from '../../../core/brand';

/**
 * Collects the details of a new account and passes them to registerTap together with four
 * registered controllers. The outcome decides the route: a number still to be verified opens the
 * code screen, a finished registration opens the main screen, and anything else leaves the form as
 * filled in. The dialling code is not part of the form's own state, since the picker writes it to
 * the choice shared by the account screens. Going back and tapping the login link both end at
 * sign-in.
 */
export default function Registerscreen() {
  const check = useRegisteredController(MobileCheckAPIController);
  const register = useRegisteredController(RegisterAPIController);
  // This screen never calls login or otp itself; it obtains them only to hand them to registerTap.
  const login = useRegisteredController(LoginAPIController);
  const otp = useRegisteredController(OTPController);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  const [email, setEmail] = useState('');
  // Optional: a field left untouched is passed on as an empty string, not as undefined.
  const [referCode, setReferCode] = useState('');
  const t = useTranslation();

  // Shared by the back action and the login link, so both leave in the same way. The void drops
  // the navigation promise, as neither caller waits for it.
  const toSignIn = () => void navigation.replaceAll('LoginScreen', {});
  useBackAction(toSignIn);

  const submit = async () => {
    // The texts are those of the render in which the button was tapped; edits made while the
    // request runs do not reach it.
    const outcome = await registerTap({ check, register, login, otp }, { name, email, mobile, password, referCode });
    // The code screen is pushed, so this form stays beneath it and the user can return to correct
    // the number. A finished sign-up replaces the form instead, so going back does not reopen it,
    // and tab 0 is selected.
    if (outcome.kind === 'verify') await navigation.push('VerificationScreen', holdVerification(outcome.request));
    else if (outcome.kind === 'registered') await navigation.replaceTop('BottomBar', { selectedTab: 0 });
  };

  return (
    <IonContent className="tx-auth" data-testid="register-screen">
      <div className="tx-auth__page">
        <AuthHeader title={APP_NAME} subtitle={t('Create your account')} logo="veiled" logoHeight={8} />
        <AuthCard>
          <div className="tx-auth__heading">
            <CommonText text={t('REGISTER')} size={22} weight={800} align="center" />
            <CommonText text={t('Fill the details to get started')} size={14} weight={500} align="center" color="var(--app-muted-text)" />
          </div>

          <FieldLabel text={t('Name')} />
          <TextEntry value={name} onChange={setName} hint={t('Name')} testId="register-name" name="name" />

          <FieldLabel text={t('Email')} />
          <TextEntry value={email} onChange={setEmail} hint={t('Email')} testId="register-email" name="email" />

          <FieldLabel text={t('Mobile')} />
          <div className="tx-auth__row">
            <CountryCodePicker height={50} widthShare={17} listShare={50} />
            <div className="tx-auth__grow">
              <TextEntry value={mobile} onChange={setMobile} hint={t('Mobile')} testId="register-mobile" keyboard="phone" name="mobile" />
            </div>
          </div>

          <FieldLabel text={t('Password')} />
          <PasswordEntry
            value={password}
            onChange={setPassword}
            hint={t('Password')}
            autoComplete="new-password"
            testId="register-password"
          />

          <FieldLabel text={t('Refer Code')} />
          <TextEntry value={referCode} onChange={setReferCode} hint={t('Refer Code')} testId="register-refer" name="refer-code" />

          <div className="tx-auth__gap" />
          <SubmitButton busy={register.isLoading} label={t('Register').toUpperCase()} onTap={submit} height={52} testId="register-button" />

          <button type="button" className="tx-auth__pill tx-auth__pill--inline" data-testid="to-login" onClick={toSignIn}>
            <span>{t('Already have an account?')}</span>{' '}
            <span className="tx-auth__pill-action tx-auth__pill-action--primary">{t('Login')}</span>
          </button>
        </AuthCard>
      </div>
    </IonContent>
  );
}
