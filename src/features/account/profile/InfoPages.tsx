// The about, contact, privacy-policy and terms pages: the operator's HTML texts from the
// server's settings, shown read-only. Until the settings have come, a page waits for them.
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { appValues, type AppValues } from '../../../core/appValues';
import { registry } from '../../../core/controller/registry';
import { useTranslation } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { HomeDataController, type MainData } from '../../catalogue';
import { infoPageFragment } from './infoHtml';
import './profile.css';

interface InfoPage {
  title: string;
  value: keyof Pick<AppValues, 'aboutText' | 'contactText' | 'policyText' | 'termsText'>;
  /**
   * The same text's key in the server's settings, read while `value` is not yet filled in
   * `appValues`.
   */
  setting: keyof Pick<MainData, 'about' | 'contact' | 'policy' | 'terms'>;
  testId: string;
}

/**
 * Stands in for `subscribe` when there is no home controller: it hands back an unsubscribe that
 * does nothing. It lives at module level because a new function on each render would make React
 * subscribe again each time.
 */
const noChange = () => () => undefined;

/** The page's text: the app-wide value, or the settings the shell is still copying. */
function usePageText(page: InfoPage): { text?: string; waiting: boolean } {
  const home = registry.find(HomeDataController);
  // The snapshot is the version number, so the page redraws when the controller's version moves
  // on.
  useSyncExternalStore(home?.subscribe ?? noChange, () => home?.version ?? 0);
  // `??` passes over only null and undefined. An empty text in `appValues` therefore counts as the
  // page's text and is not replaced from the settings.
  const text = appValues[page.value] ?? home?.homeApiModel?.resultData.mainData?.[page.setting];
  // Waits only while an answer can still come: a home controller exists, has no model yet and has
  // recorded no failure. In the other cases without a text the page says "No data found" instead
  // of spinning forever.
  const waiting = text === undefined && home !== undefined && !home.homeApiModel && home.lastFailure === undefined;
  return { text, waiting };
}

function HtmlText({ html }: { html: string }) {
  const box = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the box is not seen empty first. React renders no children
  // into this div, which leaves its content to `replaceChildren`; that also drops the previous
  // text when `html` changes.
  useLayoutEffect(() => {
    box.current?.replaceChildren(infoPageFragment(html));
  }, [html]);
  return <div ref={box} className="tx-info__html" data-testid="info-html" />;
}

function InformationPage({ page }: { page: InfoPage }) {
  const t = useTranslation();
  useIsDark();
  const { text, waiting } = usePageText(page);
  let body;
  // Compared with undefined, not tested for truth: an empty text shows an empty page, not "No data
  // found".
  if (text !== undefined) body = <HtmlText html={text} />;
  else if (waiting) body = <IonSpinner name="crescent" className="tx-info__spinner" data-testid="info-loading" />;
  else
    body = <CommonText text={t('No data found')} size={14} weight={500} align="center" color="var(--app-muted-text)" testId="info-empty" />;
  return (
    <div className="tx-profile" data-testid={page.testId}>
      <CommonAppbar onBack={() => navigation.pop()} title={t(page.title)} />
      <IonContent className="tx-profile__content">
        <div className="tx-info">{body}</div>
      </IonContent>
    </div>
  );
}

/**
 * The titles here are keys for `t`, looked up at each render.
 */
const about: InfoPage = { title: 'About', value: 'aboutText', setting: 'about', testId: 'about-screen' };
const contact: InfoPage = { title: 'Contact', value: 'contactText', setting: 'contact', testId: 'contact-screen' };
const policy: InfoPage = { title: 'Privacy Policy', value: 'policyText', setting: 'policy', testId: 'privacy-policy-screen' };
const terms: InfoPage = { title: 'Terms & Condition', value: 'termsText', setting: 'terms', testId: 'terms-screen' };

export const AboutScreen = () => <InformationPage page={about} />;
export const ContactScreen = () => <InformationPage page={contact} />;
export const PrivacyPolicyScreen = () => <InformationPage page={policy} />;
export const TermConditionScreen = () => <InformationPage page={terms} />;
