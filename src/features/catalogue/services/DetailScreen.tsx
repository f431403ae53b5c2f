// The services of one category, grouped by child category. Every quantity chosen here is a
// cart line at once; the bar at the foot leads on to the checkout.
import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { appValues, useAppValue } from '../../../core/appValues';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { FailureNotice } from '../../../ui/FailureNotice';
import { asText } from '../../../domain/text';
import { ServiceBar } from './ServiceBar';
import { ServiceShimmer } from './ServiceShimmer';
import { useServiceList } from './useServiceList';
import { useServiceRows } from './useServiceRows';
import { WindowedList } from '../../../ui/WindowedList';
import './services.css';

export interface DetailScreenProps {
  catId: string;
  /** Sub-category id, "0" for none. */
  sid: string;
  title: string;
  /** The chosen partner on the hire road. */
  partnerId?: string;
}

/** Room after the last card, over which the bar floats. */
const END_SPACE = 55 + 24;

/**
 * The price's currency sign may lie outside the faces the app has drawn so far (the "₹" is in
 * the font's latin-ext faces), which the browser fetches only when the sign is first drawn and
 * then lays the list out again. They are asked for as soon as this screen's code is there.
 */
function preloadCurrencyGlyph(): void {
  const sign = asText(appValues.currencySymbol);
  if (!sign || typeof document === 'undefined' || !('fonts' in document)) return;
  for (const weight of PRICE_WEIGHTS) void document.fonts.load(`${String(weight)} 15px Manrope`, sign).catch(() => undefined);
}
/** The weights the price line and the bar draw the sign in. */
const PRICE_WEIGHTS = [600, 800] as const;
preloadCurrencyGlyph();

export default function DetailScreen(props: DetailScreenProps) {
  const list = useServiceList(props);
  const currency = asText(useAppValue('currencySymbol'));
  const rows = useServiceRows(list.controller, list.model, list.expanded, {
    currency,
    active: list.isTop,
    onQuantity: list.onQuantity,
    onToggleDescription: list.onToggleDescription,
    onPictures: list.onPictures,
  });

  return (
    <div className="tx-services" data-testid="detail-screen">
      <CommonAppbar onBack={list.goHome} title={props.title} testId="detail-appbar" />
      <div className="tx-services__area">
        {list.isLoading && list.failed ? (
          // Nothing came: say so, and let a pull or the button ask again.
          <IonContent className="tx-svc-failed" forceOverscroll>
            <IonRefresher slot="fixed" onIonRefresh={list.onPull} data-testid="service-refresher">
              <IonRefresherContent />
            </IonRefresher>
            <FailureNotice title={list.refusal} onRetry={list.retry} testId="service-failed" />
          </IonContent>
        ) : list.isLoading ? (
          <ServiceShimmer />
        ) : (
          <WindowedList rows={rows} endSpace={END_SPACE} testId="service-list" />
        )}
      </div>
      <div className="tx-svc-bar-slot">
        <ServiceBar controller={list.controller} currency={currency} onContinue={list.onContinue} />
      </div>
    </div>
  );
}
