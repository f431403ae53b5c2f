// The one-time-code screen: six boxes, a resend countdown and Continue.
import { useEffect } from 'react';
import { IonContent, IonInputOtp } from '@ionic/react';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonText } from '../../../ui/CommonText';
import { navigation } from '../../../core/navigation';
import { LoginAPIController } from '../api/LoginAPIController';
import { OTPController } from '../api/OTPController';
import { RegisterAPIController } from '../api/RegisterAPIController';
import { AuthCard, AuthHeader, SubmitButton } from './AuthParts';
import { countdownText, maskedMobile, VerificationController, type VerificationScreenProps } from './verification';
import { APP_NAME } from '../../../core/brand';

/**
 * Lets the user enter a one-time code, ask for another once a countdown has run out, and continue.
 * The entered code, the seconds left and the busy state are all held by VerificationController,
 * and the screen only draws them and forwards taps. Continue yields an outcome that leads either
 * to the new-password screen or to the main screen, so one screen serves both password reset and
 * sign-up.
 */
const CODE_LENGTH = 6;

/**
 * The two props serve display and navigation: together they form the masked number in the text,
 * and mobile is passed on to the new-password screen. They are not given to continueTap, which
 * receives only the two account controllers.
 */
export default function VerificationScreen({ mobile, countryCode }: VerificationScreenProps) {
  const register = useRegisteredController(RegisterAPIController);
  const login = useRegisteredController(LoginAPIController);
  const otp = useRegisteredController(OTPController);
  const verification = useRegisteredController(VerificationController);
  const t = useTranslation();

  // The countdown runs only while the screen is mounted. Without the cleanup the timer would go on
  // changing the controller after the screen has closed.
  useEffect(() => {
    verification.startTimer();
    return () => verification.stopTimer();
  }, [verification]);

  const submit = async () => {
    const outcome = await verification.continueTap(register, login);
    // A reset continues with the number this screen was opened with, and is pushed on top. A
    // completed sign-up uses replaceAll, so neither this screen nor the form before it can be
    // reached by going back. Any other outcome keeps the user here.
    if (outcome === 'new-password') await navigation.push('NewPasswordScreen', { mobile });
    else if (outcome === 'registered') await navigation.replaceAll('BottomBar', { selectedTab: 0 });
  };

  // The resend row depends on secondsLeft alone: at 1 it still shows the countdown text, at 0 it
  // shows the button. The code input is controlled by the controller's enteredCode, and a missing
  // input value is stored as an empty string.
  return (
    <IonContent className="tx-auth" data-testid="verification-screen">
      <div className="tx-auth__page">
        <AuthHeader title={APP_NAME} logo="plain" logoHeight={10} />
        <AuthCard>
          <div className="tx-auth__heading">
            <CommonText text={t('V E R I F I C A T I O N')} size={20} weight={800} align="center" />
            <CommonText
              className="tx-auth__explain"
              text={`${t('We have sent an OTP code to your Mobile number')} ${maskedMobile(countryCode, mobile)}`}
              size={14}
              weight={500}
              align="center"
              color="var(--app-muted-text)"
              maxLines={2}
              overflow="ellipsis"
              style={{ width: '70vw' }}
              testId="verification-number"
            />
          </div>

          <IonInputOtp
            className="tx-auth__otp"
            length={CODE_LENGTH}
            type="number"
            inputmode="numeric"
            fill="outline"
            shape="soft"
            value={verification.enteredCode}
            data-testid="otp-input"
            onIonInput={(event) => verification.setEnteredCode(event.detail.value ?? '')}
          />

          <div className="tx-auth__resend" data-testid="resend-row">
            {verification.secondsLeft > 0 ? (
              <CommonText
                text={countdownText(t('Re-send Code in'), verification.secondsLeft)}
                size={14}
                weight={600}
                testId="resend-countdown"
              />
            ) : (
              <button
                type="button"
                className="tx-auth__link tx-auth__link--pink"
                data-testid="resend-code"
                onClick={() => void verification.resendTap(otp)}
              >
                {t('Resend Code')}
              </button>
            )}
          </div>

          <SubmitButton busy={verification.isLoading} label={t('Continue')} onTap={submit} height={50} testId="verification-continue" />
        </AuthCard>
      </div>
    </IonContent>
  );
}
