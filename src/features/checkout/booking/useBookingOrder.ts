// The booking step's order: placing it once, what its follow-up's ending shows, the held
// booking sent again as the step opens, and the ways out.
import { useEffect, useRef, useState } from 'react';
import { setAppValues } from '../../../core/appValues';
import { detached } from '../../../core/detached';
import { log } from '../../../core/log';
import { HOME_TAB, navigation, useBackAction } from '../../../core/navigation';
import { tost } from '../../../core/messages';
import { type HomeDataController } from '../../catalogue';
import { clearCartDataByCategory } from '../../../domain/cart/cartLines';
import { pendingPayments, readPayer, useHeldPayment, type FollowUpResult, type Payer, type PendingPayment } from '../payment';
import type { TimeSlotController } from '../timeslot';
import { bookingBack, bookingUid, chosenAddress, orderEnding, type SlotChoice } from './bookingSteps';
import type { BookingValues } from './bookingValues';
import { orderBody } from './orderBody';
import { selectedZoneId } from './zone';

/** Said while the order request is out, and to a back pressed meanwhile. */
export const CONFIRMING = 'Confirming your booking…';

export interface BookingOrder {
  /** A booking of this category whose payment is held: it is confirmed before anything else is paid. */
  held: PendingPayment | undefined;
  /** The order (or the held one) is out. */
  busy: boolean;
  confirmed: boolean;
  /** Whether an order is out right now, whatever has been drawn. */
  busyNow: () => boolean;
  /** Set once an order was accepted: nothing places a second one from this step. */
  isPlaced: () => boolean;
  orderEnded: (result: FollowUpResult) => void;
  placeOrder: (pMethodId: string, transactionId: string, gatewayPaid: boolean) => Promise<void>;
}

const heldOrderOf = (cid: string) => pendingPayments.find((r) => r.kind === 'order' && r.meta.cid === cid);

export function useBookingOrder(values: BookingValues, slots: TimeSlotController, choice: SlotChoice): BookingOrder {
  const [confirmed, setConfirmed] = useState(false);
  const placed = useRef(false);
  const held = useHeldPayment((r) => r.kind === 'order' && r.uid === bookingUid() && r.meta.cid === values.cid);
  /** From the payment's success until its order has an answer. */
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);

  const busyNow = (): boolean => {
    if (placingNow.current) return true;
    const waiting = heldOrderOf(values.cid);
    return waiting !== undefined && pendingPayments.isSending(waiting.id);
  };

  const orderEnded = (result: FollowUpResult): void => {
    const ending = orderEnding(result, heldOrderOf(values.cid) !== undefined);
    if (ending.kind === 'confirmed') {
      placed.current = true;
      setConfirmed(true);
    } else if (ending.kind === 'say') {
      void tost(ending.text);
    }
  };

  const placeOrder = async (pMethodId: string, transactionId: string, gatewayPaid: boolean): Promise<void> => {
    if (placed.current || placingNow.current) return;
    const chosen = chosenAddress(slots.timeSlotModel?.addressData ?? [], values);
    if (!chosen) return;
    placingNow.current = true;
    setPlacing(true);
    try {
      log.info('placing the order', { pMethodId, transactionId });
      const uid = bookingUid();
      const body = orderBody(values, {
        uid,
        pMethodId,
        transactionId,
        address: chosen,
        time: choice.selectedTime,
        date: choice.selectedDate,
        zoneId: selectedZoneId,
      });
      const record = await pendingPayments.hold({
        kind: 'order',
        uid,
        body,
        meta: { cid: values.cid },
        methodId: pMethodId,
        transactionId,
        amount: values.totalPrice,
        gatewayPaid,
      });
      orderEnded(await pendingPayments.send(record.id));
    } finally {
      placingNow.current = false;
      setPlacing(false);
    }
  };

  const busy = placing || (held !== undefined && pendingPayments.isSending(held.id));
  return { held, busy, confirmed, busyNow, isPlaced: () => placed.current, orderEnded, placeOrder };
}

/**
 * What the step asks once, as it opens: the payer, the slots, the zones from the stored home
 * data, and a held booking of this category sent again.
 */
export function useBookingStart(
  values: BookingValues,
  slots: TimeSlotController,
  home: HomeDataController,
  order: BookingOrder,
  setPayer: (payer: Payer | undefined) => void,
): void {
  useEffect(() => {
    void readPayer().then((found) => {
      if (!found) {
        log.info('userLoginData is null.');
        setAppValues({ currentUserId: '0' });
      }
      setPayer(found);
    });
    detached(slots.timeSlotAPI(values.cid, bookingUid()), 'the time slots');
    home.reloadFromCache();
    const waiting = pendingPayments.find((r) => r.kind === 'order' && r.uid === bookingUid() && r.meta.cid === values.cid);
    if (waiting) void pendingPayments.send(waiting.id).then(order.orderEnded);
    // The step asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The ways out: while the confirmation is open every way back goes home; while the order is out
 * the step stays, so its outcome is never missed. Gives the step's leaving to a tab.
 */
export function useBookingExits(
  values: BookingValues,
  order: BookingOrder,
): { leave: (tab: number) => Promise<void> | undefined; back: () => void } {
  const leaving = useRef(false);
  const leave = (tab: number) => {
    if (leaving.current) return;
    leaving.current = true;
    detached(clearCartDataByCategory(values.cid), 'clearing the booked lines');
    return navigation.replaceAll('BottomBar', { selectedTab: tab });
  };
  useBackAction(() => {
    const way = bookingBack(order.isPlaced(), order.busyNow());
    if (way === 'home') void leave(HOME_TAB);
    else if (way === 'confirming') void tost(CONFIRMING);
    else navigation.pop();
  });
  const back = () => (order.busyNow() ? void tost(CONFIRMING) : navigation.pop());
  return { leave, back };
}
