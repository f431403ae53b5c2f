// Choosing the interface language: a tap marks a row, "Continue" switches to it.
import { useReducer } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import { checkmark, checkmarkCircle } from 'ionicons/icons';
import translate from '../../assets/svg/translate.svg';
import { useTranslation } from '../../core/i18n/i18n';
import { navigation } from '../../core/navigation';
import { save } from '../../core/storage/datastore';
import { useIsDark } from '../../core/theme/useTheme';
import { CommonAppbar } from '../../ui/commonAppbar';
import { CommonText } from '../../ui/CommonText';
import { SvgIcon } from '../../ui/SvgIcon';
import { defaultToast } from '../../core/messages';
import { entryAt, languages, markedIndex, updateLanguage } from './languages';
import './language.css';

/**
 * Draws one row from its index and keeps no state: the screen decides which row is selected and
 * what a tap does.
 */
function LanguageTile({ index, selected, onTap }: { index: number; selected: boolean; onTap: () => void }) {
  const language = languages[index];
  // An index outside the list draws nothing. The check also narrows the type for the code below.
  if (!language) return null;
  // The tick and the flag are hidden from screen readers, so aria-pressed is what tells them which
  // row is marked.
  return (
    <button
      type="button"
      className={`tx-language__row${selected ? ' tx-language__row--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      data-testid={`language-${language.locale.languageCode}`}
    >
      <span className="tx-language__flag" aria-hidden="true">
        {language.flag}
      </span>
      <span className="tx-language__names">
        <CommonText text={language.name} size={14.5} weight={800} color={selected ? 'var(--app-primary-text)' : undefined} />
        <CommonText text={language.native} size={12.5} weight={500} color="var(--app-muted-text)" />
      </span>
      <span className="tx-language__mark" aria-hidden="true">
        {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
      </span>
    </button>
  );
}

/**
 * The mark lives in storage, not in React state. Each render reads it again, and the handlers save
 * first and then ask for a new render.
 */
export default function LanguageScreen() {
  const t = useTranslation();
  // The flag itself is not used here. Calling the hook makes the screen draw again when the theme
  // changes.
  useIsDark();
  // Saving to storage does not make React render. Raising this counter does, and its value is
  // never read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Read on every render and not kept in state, so the rows and the chip in the heading follow the
  // same index.
  const marked = markedIndex();
  const markedEntry = entryAt(marked);

  // A tap stores the index at once but leaves the interface language alone. Going back without
  // "Continue" therefore keeps the new mark while the language has not been switched from here.
  const mark = (index: number) => {
    // The save has to come before the rebuild, since the next render takes the marked row from
    // what is stored.
    save('lanValue', index);
    rebuild();
  };

  const proceed = () => {
    // Asks for the index again at the moment of the tap instead of relying on the one from the
    // last render.
    const index = markedIndex();
    const chosen = entryAt(index);
    // Without an entry at that index the user gets a toast, and nothing is saved or switched.
    if (!chosen) {
      void defaultToast('Please select a language');
      return;
    }
    // Stores the index that was actually resolved to a language, so the saved choice and the
    // locale applied next belong to the same entry.
    save('lanValue', index);
    // The switch is started but not awaited, so the rebuild below may run before it has finished.
    // This handler does not close the screen itself.
    void updateLanguage(chosen.locale);
    rebuild();
  };

  // At most one row matches the marked index. If the index has no entry, the chip in the heading
  // is left out as well.
  return (
    <div className="tx-language" data-testid="language-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={t('Language')} />
      <IonContent className="tx-language__content">
        <div className="tx-language__body">
          <section className="tx-language__banner">
            <div className="tx-language__banner-texts">
              <CommonText text={t('Choose Your')} size={15} weight={600} color="var(--app-white)" style={{ opacity: 0.9 }} />
              <CommonText text={t('Language')} size={24} weight={800} color="var(--app-white)" />
              <CommonText
                text={t("We'll personalize your\nexperience accordingly.")}
                size={12}
                weight={500}
                color="var(--app-white)"
                className="tx-language__lines"
                style={{ opacity: 0.85 }}
              />
            </div>
            <span className="tx-language__globe" aria-hidden="true">
              🌐
            </span>
          </section>

          <div className="tx-language__heading">
            <SvgIcon src={translate} size={20} color="var(--app-primary)" />
            <CommonText text={t('Select Language')} size={15} weight={800} heading={2} />
            {markedEntry && (
              <span className="tx-language__chip" data-testid="language-chip">
                {markedEntry.flag}
              </span>
            )}
          </div>

          <div className="tx-language__rows" data-testid="language-rows">
            {languages.map((language, i) => (
              <LanguageTile key={language.name} index={i} selected={marked === i} onTap={() => mark(i)} />
            ))}
          </div>
        </div>
      </IonContent>
      <div className="tx-language__dock">
        <button type="button" className="tx-language__continue" onClick={proceed} data-testid="language-continue">
          <IonIcon icon={checkmarkCircle} aria-hidden="true" />
          {t('Continue').toUpperCase()}
        </button>
      </div>
    </div>
  );
}
