// The services of one category, grouped by child category. Every quantity chosen here is a
// cart line at once; the bar at the foot leads on to the checkout.
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { navigation, useBackAction, useIsTopScreen } from '../../../core/navigation';
import { twoDecimals } from '../../../core/amounts';
import { appValues } from '../../../core/appValues';
import { useControllerState, useHeldController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { tost } from '../../../core/messages';
import { asText } from '../../../domain/text';
import type { ServiceList } from './detailModel';
import { DetailScreenController, quantityStep } from './DetailScreenController';
import { isCardStyle } from './priceTexts';
import { MinusIcon, PlusIcon } from './cardIcons';
import { ServiceCard, type QuantityTap, type ServiceCardProps } from './ServiceCard';
import { ServiceShimmer } from './ServiceShimmer';
import { WindowedList, type WindowedRow } from '../../../ui/WindowedList';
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

/** A card that follows its own quantity, so a tap redraws that card and no other. */
const ListedCard = memo(function ListedCard({
  controller,
  ...props
}: Omit<ServiceCardProps, 'quantity'> & { controller: DetailScreenController }) {
  const quantity = useSyncExternalStore(controller.subscribe, () => controller.quantityAt(props.g, props.i));
  return <ServiceCard {...props} quantity={quantity} />;
});

/** The bar at the foot: the number of services chosen and their total. */
function ServiceBar({
  controller,
  currency,
  onContinue,
}: {
  controller: DetailScreenController;
  currency: string;
  onContinue: () => void;
}) {
  useControllerState(controller);
  const t = useTranslation();
  const count = controller.getTotalQuantity();
  if (controller.isLoading) return null;
  if (count === 0) return <UnseenBar currency={currency} continueText={t('Continue')} />;
  return (
    <button type="button" className="tx-svc-bar" data-testid="service-bar" onClick={onContinue} {...keepClearOfMessages}>
      <BarTexts count={count} total={currency + twoDecimals(controller.getTotalPrice())} continueText={t('Continue')} testIds />
    </button>
  );
}

function BarTexts({
  count,
  total,
  continueText,
  testIds,
  children,
}: {
  count: number;
  total: string;
  continueText: string;
  testIds?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <span className="tx-svc-bar__count" data-testid={testIds ? 'service-bar-count' : undefined}>
        {count}
      </span>
      <span className="tx-svc-bar__total" data-testid={testIds ? 'service-bar-total' : undefined}>
        {total}
      </span>
      {children}
      <span className="tx-svc-bar__space" />
      <span className="tx-svc-bar__continue">{continueText}</span>
    </>
  );
}

/**
 * The bar and a stepper as they will look, laid out but never shown while nothing is chosen.
 * Their faces and sizes are drawn nowhere else on the list, and the first use of each would be
 * worked out inside the tap on "Add" that brings them; here it is done before.
 */
function UnseenBar({ currency, continueText }: { currency: string; continueText: string }) {
  return (
    <div className="tx-svc-bar tx-svc-bar--unseen" aria-hidden="true">
      <BarTexts count={1} total={`${currency}0.00`} continueText={continueText}>
        <span className="tx-qty">
          <MinusIcon size={16} />
          <span className="tx-qty__value">1</span>
          <PlusIcon size={16} />
        </span>
      </BarTexts>
    </div>
  );
}

export default function DetailScreen({ catId, sid, title, partnerId }: DetailScreenProps) {
  // The screen redraws for what it shows itself; the quantities redraw their cards and the bar.
  const controller = useHeldController(DetailScreenController);
  const model = useSyncExternalStore(controller.subscribe, () => controller.detailsApiModel);
  const isLoading = useSyncExternalStore(controller.subscribe, () => controller.isLoading);
  const failed = useSyncExternalStore(controller.subscribe, () => controller.lastFailure !== undefined);
  const refusal = useSyncExternalStore(controller.subscribe, () => controller.refusalMessage);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());

  // Asked for during the first render, so the request is on its way while the page is still
  // being drawn and slides in.
  useMemo(() => {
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

  const currency = asText(appValues.currencySymbol);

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
        const open = expanded.has(cellKey(g, i));
        list.push({
          key: `c${cellKey(g, i)}`,
          estimate: ESTIMATES[style],
          render: () => (
            <ListedCard
              controller={controller}
              service={service}
              style={style}
              g={g}
              i={i}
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
  }, [model, expanded, currency, isTop, onQuantity, onToggleDescription, onPictures, controller]);

  const onContinue = useCallback(() => {
    if (controller.getTotalQuantity() === 0) return;
    void navigation.push('AddOnScreen', { cid: catId, title, pid: partnerId ?? 'null' });
  }, [controller, catId, title, partnerId]);

  return (
    <div className="tx-services" data-testid="detail-screen">
      <CommonAppbar onBack={goHome} title={title} testId="detail-appbar" />
      <div className="tx-services__area">
        {isLoading && failed ? (
          // Nothing came: say so, and let a pull or the button ask again.
          <IonContent className="tx-svc-failed" forceOverscroll>
            <IonRefresher slot="fixed" onIonRefresh={onPull} data-testid="service-refresher">
              <IonRefresherContent />
            </IonRefresher>
            <FailureNotice title={refusal} onRetry={retry} testId="service-failed" />
          </IonContent>
        ) : isLoading ? (
          <ServiceShimmer />
        ) : (
          <WindowedList rows={rows} endSpace={END_SPACE} testId="service-list" />
        )}
      </div>
      <div className="tx-svc-bar-slot">
        <ServiceBar controller={controller} currency={currency} onContinue={onContinue} />
      </div>
    </div>
  );
}
