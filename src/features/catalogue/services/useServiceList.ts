// The service list's behaviour: its request, the retry and pull, the re-read after the checkout
// above it, the back rule and what the taps on its cards and bar do.
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { RefresherEventDetail } from '@ionic/react';
import { navigation, useBackAction, useIsTopScreen } from '../../../core/navigation';
import { appValues } from '../../../core/appValues';
import { useHeldController } from '../../../core/controller/useController';
import { tost } from '../../../core/messages';
import type { ServiceList } from './detailModel';
import { DetailScreenController } from './DetailScreenController';
import type { QuantityTap } from './ServiceCard';
import { quantityTapOutcome, toggledCells } from './serviceTaps';

interface ListProps {
  catId: string;
  sid: string;
  title: string;
  partnerId?: string;
}

export function useServiceList({ catId, sid, title, partnerId }: ListProps) {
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
    void controller.begin(catId, sid, appValues.currentUserId ?? '0');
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
      const step = quantityTapOutcome(tap, appValues.isGuestSession === true, controller.quantityAt(g, i), service.serviceMqty);
      if (step === 'sign-in') {
        void navigation.replaceAll('LoginScreen', {});
        return;
      }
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
    setExpanded((current) => toggledCells(current, g, i));
  }, []);

  const onPictures = useCallback((service: ServiceList) => {
    if (service.serviceImg.length === 0) return;
    void navigation.push('GalleryViewScreen', { title: service.serviceTitle, images: [...service.serviceImg] });
  }, []);

  const onContinue = useCallback(() => {
    if (controller.getTotalQuantity() === 0) return;
    void navigation.push('AddOnScreen', { cid: catId, title, pid: partnerId ?? 'null' });
  }, [controller, catId, title, partnerId]);

  return {
    controller,
    model,
    isLoading,
    failed,
    refusal,
    expanded,
    isTop,
    retry,
    onPull,
    goHome,
    onQuantity,
    onToggleDescription,
    onPictures,
    onContinue,
  };
}
