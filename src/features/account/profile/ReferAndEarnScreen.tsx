// The user's referral code and the credits of the scheme, with copy and the invitation share.
import { Fragment, useEffect, useLayoutEffect, useRef } from 'react';
import { IonContent, IonIcon } from '@ionic/react';
import {
  copyOutline,
  informationCircleOutline,
  peopleOutline,
  personAddOutline,
  pricetagOutline,
  sendOutline,
  shareSocialOutline,
  walletOutline,
} from 'ionicons/icons';
import referPicture from '../assets/refer-earn.svg';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { copyText } from '../../../platform/clipboard/clipboard';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { showSnackBar, tost } from '../../../core/messages';
import { asText } from '../../../domain/text';
import { SOMETHING_WRONG } from '../api/messages';
import { ReferEarnController } from './ReferEarnController';
import type { ReferEarnModel } from './referEarnModel';
import { shareInvitation } from './sharing';
import './refer.css';

export interface ReferAndEarnScreenProps {
  /** The app's package id as the profile tab knows it; nothing is shared while it is empty. */
  packageName: string;
}

/**
 * Each name ends up in a class, "green" giving tx-refer--green, so another tint also needs its
 * rule in the style sheet.
 */
type Tint = 'primary' | 'green' | 'amber';

/**
 * Captions serve as translation keys and as React keys: they must be unique, and the "\n" belongs
 * to the text that is looked up. The order here is the order on screen.
 */
const steps: { caption: string; icon: string; tint: Tint }[] = [
  { caption: 'Share Code', icon: shareSocialOutline, tint: 'primary' },
  { caption: 'Friend\nSigns Up', icon: personAddOutline, tint: 'green' },
  { caption: 'You Both\nEarn', icon: walletOutline, tint: 'amber' },
];

/**
 * The picture is decoration, hence the empty alt. The translation function comes from Body, which
 * spares the banner a hook call of its own.
 */
function HeroBanner({ t }: { t: (text: string) => string }) {
  return (
    <section className="tx-refer__hero" data-testid="refer-hero">
      <div className="tx-refer__hero-texts">
        <CommonText text={t('Invite Friends,')} size={22} weight={800} color="var(--app-white)" />
        <CommonText text={t('Earn Rewards!')} size={16} weight={700} color="var(--app-white)" />
        <CommonText
          text={t('Share your code & get credited\nwhen friends book a service.')}
          size={12}
          weight={500}
          color="var(--app-white)"
          className="tx-refer__lines"
          style={{ opacity: 0.85 }}
        />
      </div>
      <img src={referPicture} alt="" className="tx-refer__picture" />
    </section>
  );
}

/**
 * Connectors are drawn before each step except the first, so three steps get two connectors of
 * five dashes each. A pass can yield two siblings, a connector and a step, so the key sits on the
 * Fragment around them.
 */
function HowItWorks({ t }: { t: (text: string) => string }) {
  return (
    <section className="tx-refer__card">
      <div className="tx-refer__heading">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <CommonText text={t('How It Works')} size={15} weight={800} />
      </div>
      <div className="tx-refer__steps">
        {steps.map((step, i) => (
          <Fragment key={step.caption}>
            {i > 0 && (
              <span className="tx-refer__dashes" aria-hidden="true">
                {Array.from({ length: 5 }, (_, d) => (
                  <i key={d} />
                ))}
              </span>
            )}
            <div className="tx-refer__step">
              <span className={`tx-refer__step-icon tx-refer--${step.tint}`}>
                <IonIcon icon={step.icon} aria-hidden="true" />
              </span>
              <CommonText text={t(step.caption)} size={11.5} weight={600} align="center" className="tx-refer__lines" />
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
}

interface RewardCardProps {
  caption: string;
  amount: string;
  note: string;
  icon: string;
  tint: Tint;
  testId: string;
}

/**
 * Caption and note arrive already translated, and the amount already carries its currency symbol.
 * The tint class sits on the outer card, and the amount takes its colour from the --tx-tint
 * variable. The amount's test id is derived from the card's, as in "refer-you-get-amount".
 */
function RewardCard({ caption, amount, note, icon, tint, testId }: RewardCardProps) {
  return (
    <div className={`tx-refer__card tx-refer__reward tx-refer--${tint}`} data-testid={testId}>
      <span className="tx-refer__reward-icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <CommonText text={caption} size={12} weight={600} color="var(--app-muted-text)" />
      <CommonText text={amount} size={22} weight={800} color="var(--tx-tint)" testId={`${testId}-amount`} />
      <CommonText text={note} size={11} weight={500} color="var(--app-muted-text)" />
    </div>
  );
}

/**
 * The banner, the steps and the closing line show with or without a model. The code, the rewards
 * and both buttons need one, so without it a "No data found" card takes their place and neither
 * onCopy nor onInvite can be triggered.
 */
function Body({ model, onCopy, onInvite }: { model: ReferEarnModel | undefined; onCopy: () => void; onInvite: () => void }) {
  const t = useTranslation();
  // Without the fallback, an unset symbol would be printed as the word "undefined". With "$" and a
  // signupcredit of 10 the card reads "$10"; with no symbol it reads "10".
  const currency = appValues.currencySymbol ?? '';
  return (
    <div className="tx-refer__body" data-testid="refer-body">
      <HeroBanner t={t} />
      <HowItWorks t={t} />
      {model ? (
        <>
          <section className="tx-refer__card">
            <div className="tx-refer__heading">
              <IonIcon icon={pricetagOutline} aria-hidden="true" />
              <CommonText text={t('Your Referral Code')} size={15} weight={800} />
            </div>
            <div className="tx-refer__code-box">
              <span className="tx-refer__code" data-testid="refer-code">
                {model.code}
              </span>
              <button type="button" className="tx-refer__copy" onClick={onCopy} data-testid="refer-copy">
                <IonIcon icon={copyOutline} aria-hidden="true" />
                {t('Copy')}
              </button>
            </div>
          </section>
          <div className="tx-refer__rewards">
            <RewardCard
              caption={t('Friends Get')}
              amount={`${currency}${model.signupcredit}`}
              note={t('on first order')}
              icon={peopleOutline}
              tint="green"
              testId="refer-friends-get"
            />
            <RewardCard
              caption={t('You Get')}
              amount={`${currency}${model.refercredit}`}
              note={t('added to wallet')}
              icon={walletOutline}
              tint="primary"
              testId="refer-you-get"
            />
          </div>
          <button type="button" className="tx-refer__invite" onClick={onInvite} data-testid="refer-invite">
            <IonIcon icon={sendOutline} aria-hidden="true" />
            {t('Invite Friends Now')}
          </button>
        </>
      ) : (
        <section className="tx-refer__card tx-refer__missing" data-testid="refer-missing">
          <CommonText text={t('No data found')} size={14} weight={600} align="center" color="var(--app-muted-text)" />
        </section>
      )}
      <CommonText
        text={t('Share your referral code and start earning!')}
        size={12}
        weight={500}
        align="center"
        color="var(--app-muted-text)"
      />
    </div>
  );
}

/**
 * Stands in for the loaded page with blocks in a similar arrangement, including the pair of reward
 * cards side by side. Numbers given as height and borderRadius are pixels in React; a block
 * without its own radius gets 16. The blocks hold no text, so the wrapper's status role and label
 * announce the loading.
 */
function ReferShimmer() {
  const block = (height: number, radius = 16) => <div className="tx-refer__shimmer" style={{ height, borderRadius: radius }} />;
  return (
    <div className="tx-refer__body" data-testid="refer-shimmer" role="status" aria-busy="true" aria-label={trName('Loading')}>
      {block(140, 20)}
      {block(120)}
      {block(110)}
      <div className="tx-refer__rewards">
        {block(130)}
        {block(130)}
      </div>
      {block(54, 14)}
    </div>
  );
}

/**
 * The controller holds the loading flag and the model, and this screen renders from them. begin()
 * raises the flag, the effect below sends the request, and the controller notifies when the answer
 * is in, which swaps the placeholder for Body. Copying and sharing both work on the model that was
 * current at that render.
 */
export default function ReferAndEarnScreen({ packageName }: ReferAndEarnScreenProps) {
  const referEarnController = useRegisteredController(ReferEarnController);
  // Before the first paint, so an earlier answer never flashes up.
  useLayoutEffect(() => referEarnController.begin(), [referEarnController]);
  const t = useTranslation();
  useIsDark();
  // Keeps it to one request per mount even if the effect runs again, as it does in React's Strict
  // Mode during development. A ref suits this because changing it causes no render.
  const sent = useRef(false);
  // A ref changes at once, whereas state would only be seen after the next render, too late for a
  // second tap that follows immediately.
  const sharing = useRef(false);

  // Layout effects run before this one, so begin() has raised the loading flag by the time the
  // request starts. The promise's value is ignored because the answer is read from the controller.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void referEarnController.referEarnAPI(asText(appValues.currentUserId));
  }, [referEarnController]);

  // A failed request lowers the loading flag but leaves this field as it was, so the "No data
  // found" card appears only while the controller has no model at all.
  const model = referEarnController.referEarnModel;

  const copy = async () => {
    if (!model) return;
    // The result is awaited first, so "Copied!" appears only after copyText reports success. A
    // false result shows the general error message and ends here.
    if (!(await copyText(model.code))) {
      void tost(SOMETHING_WRONG);
      return;
    }
    showSnackBar({
      title: t('Copied!'),
      message: t('Referral code copied to clipboard'),
      look: 'primary',
      icon: 'check',
      durationMs: 2000,
    });
  };

  const invite = async () => {
    if (!model) return;
    // Without a package name the tap is only logged, and the user sees no message.
    if (packageName === '') {
      log.info('Package name is not available');
      return;
    }
    if (sharing.current) return;
    // Set before the first await, so a second tap while the share is still open returns at the
    // check above.
    sharing.current = true;
    try {
      await shareInvitation(model.code, appValues.currencySymbol ?? '', model.signupcredit);
    } finally {
      // Runs after a failed share as well; otherwise one failure would block the invitation until
      // the screen is mounted again.
      sharing.current = false;
    }
  };

  return (
    <div className="tx-profile" data-testid="refer-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={t('Refer & Earn')} />
      <IonContent className="tx-profile__content" forceOverscroll>
        {referEarnController.isLoading ? (
          <ReferShimmer />
        ) : (
          <Body model={model} onCopy={() => void copy()} onInvite={() => void invite()} />
        )}
      </IonContent>
    </div>
  );
}
