// Changing the account's name; the mobile number and e-mail address are shown, not edited.
import { useLayoutEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { accountTab, navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonTextField } from '../../../ui/CommonTextField';
import { defaultToast } from '../../../core/messages';
import { useKeyboardInset } from '../../../ui/useKeyboardInset';
import { asText } from '../../../domain/text';
import { SubmitButton } from '../auth/AuthParts';
import { isSendableName, ProfileUpdateController } from './ProfileUpdateController';
import './profile.css';
import { APP_NAME } from '../../../core/brand';

/** An app-wide value as the field's text; an unknown value shows an empty field. */
const fieldText = (value: string | undefined): string => value ?? '';

/**
 * Uses the same text field as the name, so the shown values match it in layout. The change handler
 * does nothing because the value is fixed by the caller.
 */
function ShownField({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <CommonTextField
      value={value}
      onChange={() => undefined}
      label={label}
      hidden={false}
      keyboard="text"
      maxLines={1}
      minLines={1}
      readOnly
      testId={testId}
    />
  );
}

/**
 * Input lives here, while the request and its busy flag live in ProfileUpdateController. The
 * button's disabled state and the controller's own check both use isSendableName, so they agree on
 * what counts as blank.
 */
export default function UpdateProfile() {
  const profileUpdateController = useRegisteredController(ProfileUpdateController);
  // Before the first paint, so the button never shows busy as the screen comes in.
  useLayoutEffect(() => profileUpdateController.begin(), [profileUpdateController]);
  // Read once at mount, so a later change of the app-wide name can't overwrite what the user is
  // typing.
  const [name, setName] = useState(() => fieldText(appValues.currentUserName));
  // No setter is taken, here or for the e-mail address: both stay as they were when the screen
  // opened.
  const [mobile] = useState(() => fieldText(appValues.currentUserMobile));
  const [email] = useState(() => fieldText(appValues.currentUserEmail));
  const keyboard = useKeyboardInset();
  const t = useTranslation();
  useIsDark();

  // Both the button and the Enter key end up here. Enter doesn't pass through the button's
  // disabled state, so the checks in submitName are what stop a blank name or a second update.
  const submit = async () => {
    const answer = await profileUpdateController.submitName(asText(appValues.currentUserId), name);
    // No answer means a blank name, an update already running or a request that was not accepted.
    // The screen stays open with the typed text.
    if (!answer) return;
    // By now the controller has replaced the stored record and set currentUserName, so the screen
    // opened next can read the new name.
    void defaultToast(asText(answer.ResponseMsg));
    await navigation.replaceAll('BottomBar', { selectedTab: accountTab(appValues.hireFlag) });
  };

  // The extra bottom padding lets the last field scroll clear of the docked button. With a
  // keyboard inset of 300 the fields get 400 and the dock sits at 300; with the keyboard closed
  // the values are 100 and 0.
  return (
    <div className="tx-profile" data-testid="update-profile-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={APP_NAME} />
      <IonContent className="tx-profile__content">
        <div className="tx-update__fields" style={{ paddingBottom: 100 + keyboard }}>
          <CommonTextField
            value={name}
            onChange={setName}
            label={t('Name')}
            hidden={false}
            keyboard="text"
            maxLines={1}
            minLines={1}
            readOnly={false}
            name="name"
            autoComplete="name"
            testId="update-name"
            onEnter={() => void submit()}
          />
          <ShownField label={t('Mobile')} value={mobile} testId="update-mobile" />
          <ShownField label={t('Email')} value={email} testId="update-email" />
        </div>
      </IonContent>
      {/* Docked above the keyboard while it is open. */}
      <div className="tx-update__dock" style={{ bottom: keyboard }}>
        <SubmitButton
          busy={profileUpdateController.isLoading}
          label={t('Continue')}
          onTap={submit}
          height={50}
          color="var(--app-primary)"
          disabled={!isSendableName(name)}
          testId="update-continue"
        />
      </div>
    </div>
  );
}
