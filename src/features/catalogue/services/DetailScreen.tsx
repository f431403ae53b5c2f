// The services of one category, grouped by child category. Every quantity chosen here is a
// cart line at once; the bar at the foot leads on to the checkout.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { navigation, useBackAction, useIsTopScreen } from '../../../core/navigation';
import { twoDecimals } from '../../../core/amounts';
import { appValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { tost } from '../../../ui/toast';
import { asText } from '../homeSettings';
import type { ServiceList } from './detailModel';
import { DetailScreenController, quantityStep } from './DetailScreenController';
import { isCardStyle } from './priceTexts';
import { ServiceCard, type QuantityTap } from './ServiceCard';
import { ServiceShimmer } from './ServiceShimmer';
import { WindowedList, type WindowedRow } from './WindowedList';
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
const ESTIMATES = { heading: 48, '1': 178, '2': 236, '3': 392 } as const;

const cellKey = (g: number, i: number) => `${String(g)}-${String(i)}`;

export default function DetailScreen({ catId, sid, title, partnerId }: DetailScreenProps) {
  const controller = useRegisteredController(DetailScreenController);
  const t = useTranslation();
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  useEffect(() => {
    controller.isLoading = true;
    void controller.detailScreenAPI(catId, sid, appValues.currentUserId ?? '0');
  }, [controller, catId, sid]);

  const retry = useCallback(() => controller.retry(catId, sid, appValues.currentUserId ?? '0'), [controller, catId, sid]);
  const onPull = useCallback(
    (event: CustomEvent<RefresherEventDetail>) => {
      event.detail.complete();
      void retry();
    },
    [retry],
  );

  // Back from the checkout above this list: its cart may have changed the lines.
  const isTop = useIsTopScreen();
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!isTop) {
      wasCovered.current = true;
    } else if (wasCovered.current) {
      wasCovered.current = false;
      void controller.reloadCartData();
    }
  }, [isTop, controller]);

  const goHome = useCallback(() => void navigation.replaceTop('BottomBar', { selectedTab: 0 }), []);
  useBackAction(goHome);

  const onQuantity = useCallback(
    (tap: QuantityTap, service: ServiceList, g: number, i: number) => {
      if (tap === 'add' && appValues.isGuestSession === true) {
        void navigation.replaceAll('LoginScreen', {});
        return;
      }
      const step = quantityStep(tap, controller.quantityAt(g, i), service.serviceMqty);
      if (step === 'nothing') return;
      if ('toast' in step) {
        void tost(step.toast);
        return;
      }
      void controller.chooseQuantity(service, step.store, title, catId);
    },
    [controller, title, catId],
  );

  const onToggleDescription = useCallback((g: number, i: number) => {
    setExpanded((current) => {
      const next = new Set(current);
      const key = cellKey(g, i);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const onPictures = useCallback((service: ServiceList) => {
    if (service.serviceImg.length === 0) return;
    void navigation.push('GalleryViewScreen', { title: service.serviceTitle, images: [...service.serviceImg] });
  }, []);

  const model = controller.detailsApiModel;
  const currency = asText(appValues.currencySymbol);
  const version = controller.version;

  const rows = useMemo((): WindowedRow[] => {
    const list: WindowedRow[] = [];
    model?.servicelistdata.forEach((group, g) => {
      list.push({
        key: `h${String(g)}`,
        estimate: ESTIMATES.heading,
        render: () => (
          <div className="tx-svc-group">
            <CommonText text={group.title} size={16} weight={800} testId={`group-${String(g)}`} />
          </div>
        ),
      });
      group.serviceList.forEach((service, i) => {
        const style = service.serviceSShow;
        if (!isCardStyle(style)) return;
        const quantity = controller.quantityAt(g, i);
        const open = expanded.has(cellKey(g, i));
        list.push({
          key: `c${cellKey(g, i)}`,
          estimate: ESTIMATES[style],
          render: () => (
            <ServiceCard
              service={service}
              style={style}
              g={g}
              i={i}
              quantity={quantity}
              expanded={open}
              currency={currency}
              active={isTop}
              onQuantity={onQuantity}
              onToggleDescription={onToggleDescription}
              onPictures={onPictures}
            />
          ),
        });
      });
    });
    return list;
    // `version` stands for the controller's quantities, which change in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, version, expanded, currency, isTop, onQuantity, onToggleDescription, onPictures, controller]);

  const count = controller.getTotalQuantity();
  const showBar = !controller.isLoading && count > 0;

  const onContinue = () => {
    if (controller.getTotalQuantity() === 0) return;
    void navigation.push('AddOnScreen', { cid: catId, title, pid: partnerId ?? 'null' });
  };

  return (
    <div className="tx-services" data-testid="detail-screen">
      <CommonAppbar onBack={goHome} title={title} testId="detail-appbar" />
      <div className="tx-services__area">
        {controller.isLoading && controller.lastFailure !== undefined ? (
          // Nothing came: say so, and let a pull or the button ask again.
          <IonContent className="tx-svc-failed" forceOverscroll>
            <IonRefresher slot="fixed" onIonRefresh={onPull} data-testid="service-refresher">
              <IonRefresherContent />
            </IonRefresher>
            <FailureNotice title={controller.refusalMessage} onRetry={retry} testId="service-failed" />
          </IonContent>
        ) : controller.isLoading ? (
          <ServiceShimmer />
        ) : (
          <WindowedList rows={rows} endSpace={END_SPACE} testId="service-list" />
        )}
      </div>
      {showBar && (
        <button type="button" className="tx-svc-bar" data-testid="service-bar" onClick={onContinue} {...keepClearOfMessages}>
          <span className="tx-svc-bar__count" data-testid="service-bar-count">
            {count}
          </span>
          <span className="tx-svc-bar__total" data-testid="service-bar-total">
            {currency + twoDecimals(controller.getTotalPrice())}
          </span>
          <span className="tx-svc-bar__space" />
          <span className="tx-svc-bar__continue">{t('Continue')}</span>
        </button>
      )}
    </div>
  );
}
