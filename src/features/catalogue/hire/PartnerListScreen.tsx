// The nearby partners of one category. A partner's name panel opens the profile; the picture
// opens the category sheet for that partner, whose tiles open the service list booked with them.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner, type RefresherEventDetail } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { mediaUrl } from '../../../core/config';
import { named, useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { SvgIcon } from '../../../ui/SvgIcon';
import { SubCategoryController } from '../category/SubCategoryController';
import { useCategorySheet } from '../category/CategorySheet';
import { asText } from '../../../domain/text';
import { PartnerListController } from './PartnerListController';
import { usePartnerSheet } from './usePartnerSheet';
import type { PartnerListDatum } from './partnerListModel';
import star from '../../../assets/svg/star.svg';
import '../category/category.css';
import './hire.css';

/** For an answer without words of its own. */
const NOTHING_FOUND = 'No Data Found';

/**
 * catId selects the partners to request, catName is shown as the title as it stands, and catIndex
 * is only passed on to the category sheet.
 */
export interface PartnerListScreenProps {
  catId: string;
  catName: string;
  /** The category's place in the home data's category list. */
  catIndex: number;
}

/**
 * Falls back to an icon when there is no source or the picture fails to load. The failure is
 * remembered for as long as this card stays mounted; a reload puts the spinner in place of the
 * grid, so the cards are built anew and the picture gets another try.
 */
function PartnerPicture({ path }: { path: string | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = mediaUrl(path);
  if (!src || failed) return <IonIcon icon={imageOutline} className="tx-partner__no-picture" aria-hidden="true" />;
  return <img className="tx-partner__picture" src={src} alt="" loading="lazy" draggable={false} onError={() => setFailed(true)} />;
}

interface CardProps {
  partner: PartnerListDatum;
  onProfile: () => void;
  onPicture: () => void;
}

/**
 * Both the panel and the strip call onProfile and sit side by side, not nested, so one click opens
 * one profile. The picture is a separate button with its own action.
 */
function PartnerCard({ partner, onProfile, onPicture }: CardProps) {
  return (
    <div className="tx-partner" data-testid="partner-card">
      <button
        type="button"
        className="tx-partner__frame"
        onClick={onPicture}
        aria-label={named('Photo', asText(partner.name))}
        data-testid="partner-picture"
      >
        <PartnerPicture path={partner.pimg} />
      </button>
      {/* Does what "View Profile" below does; for the keyboard and screen readers that one is the control. */}
      <div className="tx-partner__panel" onClick={onProfile} data-testid="partner-panel">
        <CommonText text={asText(partner.name)} size={14} weight={500} maxLines={1} overflow="ellipsis" />
        <span className="tx-partner__row">
          <CommonText text={asText(partner.city)} size={12} weight={400} color="var(--app-muted-text)" maxLines={1} overflow="ellipsis" />
          <span className="tx-partner__rating">
            <SvgIcon src={star} size={14} color="var(--app-secondary)" />
            <CommonText text={asText(partner.rate)} size={12} weight={400} color="var(--app-muted-text)" />
          </span>
        </span>
      </div>
      <button
        type="button"
        className="tx-partner__strip"
        onClick={onProfile}
        data-testid="partner-profile"
        aria-label={named('View Profile', asText(partner.name))}
      >
        View Profile
      </button>
    </div>
  );
}

export default function PartnerListScreen({ catId, catName, catIndex }: PartnerListScreenProps) {
  const partners = useRegisteredController(PartnerListController);
  const sub = useRegisteredController(SubCategoryController);
  const t = useTranslation();
  useIsDark();
  const { showCategoryBottomSheet, sheet } = useCategorySheet('partner');
  // Never the partners of an earlier category: the spinner shows from the first frame.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints. With an ordinary effect, a controller that
    // already held an answer could show its old list for a moment.
    partners.begin();
  }, [partners]);

  // Depends on the category, so a new catId or catName produces a new load and the effect below
  // asks again. The result is used here just for the log; what is drawn comes from the
  // controller's own fields.
  const load = useCallback(async () => {
    log.info(`partner list for category ${catId} (${catName})`);
    // Without a signed-in user the request names user "0".
    const answer = await partners.partnerListAPI(catId, appValues.currentUserId ?? '0');
    log.info('partner list answer', answer ?? 'none');
  }, [partners, catId, catName]);

  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    // Closed at once instead of after the load, because load sets the busy flag and the central
    // spinner then replaces this whole content, refresher included.
    event.detail.complete();
    void load();
  };

  useEffect(() => {
    void load();
    sub.clearBusy();
  }, [load, sub]);

  // The sheet is bound to this category here, while the partner is supplied later, when a picture
  // is tapped.
  const openSheet = usePartnerSheet(sub, catId, catIndex, showCategoryBottomSheet);

  const model = partners.partnerListModel;
  // The empty array covers the time before any answer has been read. The same array is drawn and
  // handed to the profile screen, which keeps the index valid there.
  const list = model?.partnerListData ?? [];
  let area;
  // The order of these branches matters. Neither a new request nor a failure clears the earlier
  // model, so testing the list first would show old partners while loading or after a failed
  // request.
  if (partners.isLoading) {
    area = (
      <div className="tx-hire-screen__centre" data-testid="partner-spinner">
        <IonSpinner name="crescent" color="primary" />
      </div>
    );
  } else if (partners.lastFailure !== undefined) {
    // The only state that offers pull-to-refresh. Pulling and the retry button both run load, and
    // the next answer that can be read clears lastFailure and leaves this branch.
    area = (
      <IonContent className="tx-hire-screen__content">
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        <FailureNotice onRetry={load} testId="partner-failed" />
      </IonContent>
    );
  } else if (model?.result === 'true' && list.length > 0) {
    // The position is part of each key, so partners with equal or missing ids still get distinct
    // keys. It is also the index sent along with the list, so both must come from the same array.
    area = (
      <IonContent className="tx-hire-screen__content" forceOverscroll>
        <div className="tx-partners" data-testid="partner-grid">
          {list.map((partner, i) => (
            <PartnerCard
              key={`${asText(partner.id)}-${String(i)}`}
              partner={partner}
              onProfile={() => void navigation.push('PartnerDetailScreen', { partners: list, index: i })}
              onPicture={() => void openSheet(partner)}
            />
          ))}
        </div>
      </IonContent>
    );
  } else {
    // Reached by a refusal and also by an accepted answer without partners. A message of nothing
    // but spaces trims to nothing and gives way to the default text; any other message is shown
    // untrimmed.
    area = (
      <div className="tx-hire-screen__centre" data-testid="partner-message">
        {/* The server's words for an empty list or a refusal. */}
        <CommonText
          text={model?.responseMsg?.trim() ? model.responseMsg : NOTHING_FOUND}
          size={14}
          weight={600}
          color="var(--app-muted-text)"
          align="center"
        />
      </div>
    );
  }

  // The busy cover follows the category sheet's controller, not the partner request, so it can lie
  // over a finished grid after a picture is tapped. It covers just the area below the heading,
  // leaving the back button in reach.
  return (
    <div className="tx-hire-screen" data-testid="partner-list-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={catName} testId="partner-appbar" />
      <div className="tx-partners__head">
        <CommonText text={t('Choose Best Recommendation from your near by!')} size={20} weight={500} className="tx-partners__question" />
      </div>
      <div className="tx-partners__area">
        {area}
        {sub.isLoading ? (
          <div className="tx-busy-cover" data-testid="busy-cover">
            <IonSpinner name="crescent" className="tx-partners__busy" />
          </div>
        ) : null}
      </div>
      {sheet}
    </div>
  );
}
