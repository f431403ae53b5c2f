// The forgotten-password screen: the mobile number whose password is to be reset.
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { CommonTextField } from '../../../ui/CommonTextField';
import { navigation } from '../../../core/navigation';
import { MobileCheckAPIController } from '../api/MobileCheckAPIController';
import { OTPController } from '../api/OTPController';
import { AuthCard, AuthHeader, CountryCodePicker, FieldLabel, SubmitButton } from './AuthParts';
import { BusyFlag, forgetPasswordTap } from './forgetPasswordFlow';
import { holdVerification } from './verification';
import { APP_NAME } from '../../../core/brand';

/**
 * Takes a mobile number and starts a password reset for it. The tap on Continue hands the screen's
 * busy flag, two registered controllers and the typed number to forgetPasswordTap, which returns
 * an outcome instead of navigating itself. The screen then turns that outcome into a route:
 * straight to the new-password screen, or first to the code screen. With any other outcome it
 * stays open and the typed number is kept.
 */
export default function ForgetPassword() {
  const check = useRegisteredController(MobileCheckAPIController);
  const otp = useRegisteredController(OTPController);
  const [mobile, setMobile] = useState('');
  // The initialiser form builds one BusyFlag on the first render and hands back the same object on
  // later ones. With a new flag per render, a running submit would hold a different object from
  // the one the button reads.
  const [busy] = useState(() => new BusyFlag());
  // The return value is dropped because busy is already at hand; the call ties this component to
  // the flag, so the button is redrawn when isLoading changes.
  useControllerState(busy);
  const t = useTranslation();

  const submit = async () => {
    const outcome = await forgetPasswordTap(busy, check, otp, mobile);
    // The next screen gets the number carried by the outcome, not the mobile state, because the
    // field stays editable while the request runs and may hold other text by now.
    if (outcome.kind === 'new-password') await navigation.push('NewPasswordScreen', { mobile: outcome.mobile });
    else if (outcome.kind === 'verify') await navigation.push('VerificationScreen', holdVerification(outcome.request));
  };

  return (
    <IonContent className="tx-auth" data-testid="forget-password-screen">
      <div className="tx-auth__page">
        <AuthHeader title={APP_NAME} logo="plain" logoHeight={10} />
        <AuthCard>
          <div className="tx-auth__heading">
            <CommonText text={t('R E S E T  P A S S W O R D')} size={20} weight={800} align="center" style={{ whiteSpace: 'pre' }} />
            <CommonText
              className="tx-auth__explain"
              text={t('Please enter your mobile number and we will send an OTP code in the next step to reset your password')}
              size={14}
              weight={500}
              align="center"
              color="var(--app-muted-text)"
              maxLines={3}
              overflow="ellipsis"
              style={{ width: '75vw' }}
            />
          </div>

          <FieldLabel text={t('Mobile Number')} />
          <div className="tx-auth__row">
            <CountryCodePicker height={48} widthShare={17} listShare={70} listWidthShare={20} />
            <div className="tx-auth__grow">
              <CommonTextField
                value={mobile}
                onChange={setMobile}
                hint={t('Mobile')}
                hidden={false}
                keyboard="phone"
                maxLines={1}
                minLines={1}
                readOnly={false}
                name="mobile"
                testId="forget-mobile"
              />
            </div>
          </div>

          <div className="tx-auth__gap" />
          <SubmitButton busy={busy.isLoading} label={t('Continue')} onTap={submit} height={50} testId="forget-continue" />
        </AuthCard>
      </div>
    </IonContent>
  );
}
