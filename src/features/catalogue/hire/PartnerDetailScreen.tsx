// One partner's profile: picture, name, category, rating, what they earned and completed, bio.
import { IonContent } from '@ionic/react';
import { useTranslation } from '../../../core/i18n/i18n';
import { navigation } from '../../../core/navigation';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { SvgIcon } from '../../../ui/SvgIcon';
import { asText } from '../../../domain/text';
import { NetworkImage } from '../NetworkImage';
import type { PartnerListDatum } from './partnerListModel';
import star from '../../../assets/svg/star.svg';
import './hire.css';

/**
 * The caller hands over the partners it already has, so opening a profile sends no request. The
 * index is a place in exactly this array; taking it from a list that was sorted or filtered
 * differently would show another partner.
 */
export interface PartnerDetailScreenProps {
  partners: PartnerListDatum[];
  index: number;
}

/**
 * Expects a label that is already translated and a plain number. Totals the model cannot read as
 * whole numbers arrive as 0, so a box can show "0" for an unreadable value as well as for a real
 * zero. The number's own test id is built from the box's, for example profile-earned-value.
 */
function Figure({ value, label, testId }: { value: number; label: string; testId: string }) {
  return (
    <div className="tx-expert__box" data-testid={testId}>
      <CommonText text={String(value)} size={15} weight={600} align="center" maxLines={1} overflow="ellipsis" testId={`${testId}-value`} />
      <CommonText text={label} size={13} weight={500} color="var(--app-muted-text)" align="center" />
    </div>
  );
}

/**
 * The model accepts a partner with fields left out, which is why the texts pass through asText
 * before they are drawn. The two totals need no such step, since they are numbers in every case.
 */
export default function PartnerDetailScreen({ partners, index }: PartnerDetailScreenProps) {
  const t = useTranslation();
  useIsDark();
  // An index outside the list gives undefined. The screen then keeps its bar and back button over
  // an empty content area instead of failing on the first field it reads.
  const partner = partners[index];
  return (
    <div className="tx-hire-screen" data-testid="partner-detail-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={t('Expert Profile')} />
      <IonContent className="tx-hire-screen__content">
        {partner ? (
          <div className="tx-expert">
            <div className="tx-expert__picture-area">
              <NetworkImage path={partner.pimg} className="tx-expert__picture" fit="contain" />
            </div>
            <div className="tx-expert__body">
              <CommonText text={asText(partner.name)} size={16} weight={500} testId="profile-name" />
              <div className="tx-expert__row">
                <CommonText
                  text={asText(partner.catName)}
                  size={14}
                  weight={400}
                  color="var(--app-muted-text)"
                  className="tx-expert__category"
                  testId="profile-category"
                />
                <SvgIcon src={star} size={16} color="var(--app-secondary)" />
                <CommonText text={asText(partner.rate)} size={14} weight={400} color="var(--app-muted-text)" testId="profile-rate" />
              </div>
              <div className="tx-expert__figures">
                <Figure value={partner.totalEarn} label={t('Total Earned')} testId="profile-earned" />
                <Figure value={partner.totalComplete} label={t('Job Completed')} testId="profile-completed" />
              </div>
              <CommonText text={t('Bio')} size={18} weight={400} color="var(--app-muted-text)" heading={2} />
              <CommonText text={asText(partner.bio)} size={14} weight={400} color="var(--app-muted-text)" testId="profile-bio" />
            </div>
          </div>
        ) : null}
      </IonContent>
    </div>
  );
}
