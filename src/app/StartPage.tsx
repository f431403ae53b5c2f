// The first screen until the splash exists: shows that the foundation is alive.
import { IonContent, IonToggle } from '@ionic/react';
import { CommonText } from '../ui/CommonText';
import { useIsDark } from '../core/theme/useTheme';
import { notifier } from '../core/theme/ColorProvider';
import { currentLocale, useTranslation } from '../core/i18n/i18n';
import { APP_TITLE } from './appTitle';

/**
 * A self-contained check page: it takes no props and starts no navigation. The rows show the theme
 * flag, the current locale and some translated texts, so a fault in one of them is visible at
 * once.
 */
export default function StartPage() {
  const isDark = useIsDark();
  const t = useTranslation();
  const locale = currentLocale();
  // Gives "en / US" for a full locale, "en / -" when the country is absent and a lone "-" when no
  // locale is set.
  const localeText = locale ? [locale.languageCode, locale.countryCode ?? '-'].join(' / ') : '-';
  return (
    <IonContent className="tx-start" fullscreen>
      <div className="tx-start-body">
        <CommonText text={APP_TITLE} size={28} weight={800} testId="app-title" />
        <label className="tx-start-row">
          <CommonText text="Dark Mode" size={15} />
          <IonToggle
            data-testid="dark-toggle"
            checked={isDark}
            onIonChange={(event) => {
              // The switch keeps no state of its own here: it draws the flag from useIsDark and
              // writes a change to the notifier.
              notifier.isDark = event.detail.checked;
            }}
            aria-label="Dark Mode"
          />
        </label>
        <div className="tx-start-row">
          <CommonText text={t('Language')} size={15} />
          <CommonText text={localeText} size={15} color="var(--app-muted-text)" testId="locale" />
        </div>
        <div className="tx-start-row">
          <CommonText text={t('Home')} size={15} testId="sample-home" />
          <CommonText text={t('My Booking')} size={15} color="var(--app-muted-text)" />
        </div>
      </div>
    </IonContent>
  );
}
