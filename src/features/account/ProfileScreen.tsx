// The Account tab. For now it carries the dark-mode switch and shows the language in force;
// the profile card and its rows come with the accounts work.
import { IonContent, IonToggle } from '@ionic/react';
import { CommonText } from '../../ui/CommonText';
import { useIsDark } from '../../core/theme/useTheme';
import { notifier } from '../../core/theme/ColorProvider';
import { save } from '../../core/storage/datastore';
import { currentLocale, useTranslation } from '../../core/i18n/i18n';
import './profile.css';

/**
 * The switch keeps no state of its own: its position comes from the shared flag through useIsDark,
 * and a change goes back to that same flag.
 */
export function ProfileScreen() {
  const isDark = useIsDark();
  const t = useTranslation();
  const locale = currentLocale();
  // A locale with language 'en' and country 'US' reads 'en / US', one without a country reads 'en
  // / -', and no locale at all gives a single '-'.
  const localeText = locale ? [locale.languageCode, locale.countryCode ?? '-'].join(' / ') : '-';
  return (
    <IonContent className="tx-profile" data-testid="profile-screen">
      <div className="tx-profile__body">
        <CommonText text={t('My Profile')} size={20} weight={800} testId="page-title" />
        <label className="tx-profile__row">
          <CommonText text="Dark Mode" size={15} />
          <IonToggle
            data-testid="dark-toggle"
            checked={isDark}
            onIonChange={(event) => {
              // Setting the flag is what makes subscribed components render in the new mode, this
              // switch included.
              notifier.isDark = event.detail.checked;
              // Stores the same event value that was just applied, so the saved and the visible
              // mode agree; the switch does not wait for the save.
              save('isDark', event.detail.checked);
            }}
            aria-label="Dark Mode"
          />
        </label>
        <div className="tx-profile__row">
          <CommonText text={t('Language')} size={15} />
          <CommonText text={localeText} size={15} color="var(--app-muted-text)" testId="locale" />
        </div>
      </div>
    </IonContent>
  );
}
