// The booking step: the address the service is for, the day and the time slot, the zone check,
// then the order at once (nothing left to pay) or the payment sheet.
import { useEffect, useRef, useState } from 'react';
import { appValues, setAppValues } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { detached } from '../../../core/detached';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { BOOKING_TAB, HOME_TAB, navigation, useBackAction } from '../../../core/navigation';
import { getData } from '../../../core/storage/datastore';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { defaultToast, tost } from '../../../ui/toast';
import { asText, clearCartDataByCategory, HomeDataController, homeApiModelFromJson } from '../../catalogue';
import { openAddressPicker, openNewAddressForBooking, type AddressChoice } from '../address/addressRoad';
import type { AddressDatum } from '../address/addressModel';
import { FollowUpCover, HeldPaymentNotice, PaymentSheet, pendingPayments, readPayer, useHeldPayment, usePayment, type FollowUpResult, type Payer, type RoadTitle } from '../payment';
import { DayChips, getFilteredSlots, SlotGrid, TimeSlotController, TimeSlotShimmer } from '../timeslot';
import { BookingConfirmed } from './BookingConfirmed';
import type { BookingValues } from './bookingValues';
import { orderBody } from './orderBody';
import { ORDER_FAILURE } from './OrderNowController';
import { proceedStep } from './proceedChecks';
import { selectedZoneId } from './zone';
import './booking.css';

/** The chosen address: by its id when the picker named one, else by its position. */
export function chosenAddress(list: readonly AddressDatum[], values: Pick<BookingValues, 'addIndex' | 'addressId'>): AddressDatum | undefined {
  const byId = values.addressId === undefined ? undefined : list.find((a) => a.id === values.addressId);
  return byId ?? list[values.addIndex ?? 0];
}

/** The shared home data filled again from the last stored answer, so the zones are current. */
function reloadZones(home: HomeDataController): void {
  const cached = getData.read('homeResponseCache');
  if (cached === undefined) return;
  try {
    const model = homeApiModelFromJson(cached);
    home.homeApiModel = model;
    home.catlist = model.resultData.catlist;
    home.zonesData = model.resultData.zonesData;
    home.isLoading = false;
    home.notify();
    if (home.zonesData[0]) log.info('first zone', home.zonesData[0].zoneId ?? '');
  } catch (error) {
    log.warn('stored home data unreadable', String(error));
  }
}

/** Said while the order request is out, and to a back pressed meanwhile. */
export const CONFIRMING = 'Confirming your booking…';

export default function TimeSlotScreen(values: BookingValues) {
  const t = useTranslation();
  const slots = useRegisteredController(TimeSlotController);
  const home = useRegisteredController(HomeDataController);
  const [payer, setPayer] = useState<Payer>();
  const [dayIndex, setDayIndex] = useState(-1);
  const [timeIndex, setTimeIndex] = useState(-1);
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  const [availableSlots, setAvailableSlots] = useState<string[]>([]);
  const [confirmed, setConfirmed] = useState(false);
  /** Set once an order was accepted: nothing places a second one from this step. */
  const placed = useRef(false);
  const leaving = useRef(false);
  const uid = () => appValues.currentUserId ?? '0';

  const model = slots.timeSlotModel;
  const addresses = model?.addressData ?? [];
  const address = chosenAddress(addresses, values);

  // A booking of this category whose payment is held: it is confirmed before anything else is paid.
  const held = useHeldPayment((r) => r.kind === 'order' && r.uid === uid() && r.meta.cid === values.cid);
  /** From the payment's success until its order has an answer. */
  const [placing, setPlacing] = useState(false);
  const placingNow = useRef(false);
  const busy = placing || (held !== undefined && pendingPayments.isSending(held.id));

  const busyNow = (): boolean => {
    if (placingNow.current) return true;
    const waiting = pendingPayments.find((r) => r.kind === 'order' && r.meta.cid === values.cid);
    return waiting !== undefined && pendingPayments.isSending(waiting.id);
  };

  const orderEnded = (result: FollowUpResult): void => {
    if (result.kind === 'recorded') {
      placed.current = true;
      setConfirmed(true);
    } else if (result.kind === 'refused') {
      // A paid booking's refusal stays on its notice; an unpaid one is said as any refusal.
      if (result.message && !pendingPayments.find((r) => r.meta.cid === values.cid && r.kind === 'order')) void tost(result.message);
    } else if (!pendingPayments.find((r) => r.meta.cid === values.cid && r.kind === 'order')) {
      void tost(ORDER_FAILURE);
    }
  };

  const placeOrderAPI = async (pMethodId: string, transactionId: string, gatewayPaid: boolean): Promise<void> => {
    if (placed.current || placingNow.current) return;
    const chosen = chosenAddress(slots.timeSlotModel?.addressData ?? [], values);
    if (!chosen) return;
    placingNow.current = true;
    setPlacing(true);
    try {
    log.info('placing the order', { pMethodId, transactionId });
    const body = orderBody(values, { uid: uid(), pMethodId, transactionId, address: chosen, time: selectedTime, date: selectedDate, zoneId: selectedZoneId });
    const record = await pendingPayments.hold({
      kind: 'order',
      uid: uid(),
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

  const payment = usePayment({
    amount: values.totalPrice,
    payer,
    onPaid: (methodId: string, transactionId: string, road: RoadTitle) => placeOrderAPI(methodId, transactionId, road !== 'Cash On Delivery'),
  });

  useEffect(() => {
    void readPayer().then((found) => {
      if (!found) {
        log.info('userLoginData is null.');
        setAppValues({ currentUserId: '0' });
      }
      setPayer(found);
    });
    detached(slots.timeSlotAPI(values.cid, uid()), 'the time slots');
    reloadZones(home);
    // A held booking of this category is sent again as the step opens.
    const waiting = pendingPayments.find((r) => r.kind === 'order' && r.uid === uid() && r.meta.cid === values.cid);
    if (waiting) void pendingPayments.send(waiting.id).then(orderEnded);
    // The step asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (tab: number) => {
    if (leaving.current) return;
    leaving.current = true;
    detached(clearCartDataByCategory(values.cid), 'clearing the booked lines');
    return navigation.replaceAll('BottomBar', { selectedTab: tab });
  };

  // While the confirmation is open every way back goes home; while the order is out the step
  // stays, so its outcome is never missed.
  useBackAction(() => {
    if (placed.current) void leave(HOME_TAB);
    else if (busyNow()) void tost(CONFIRMING);
    else navigation.pop();
  });

  const backToBooking = (choice: AddressChoice) =>
    void navigation.replaceTop('TimeSlotScreen', { ...values, addIndex: choice.addIndex, addressId: choice.address?.id });

  const onDay = (i: number) => {
    setDayIndex(i);
    setTimeIndex(-1);
    setSelectedDate(model?.timeslotData[0]?.days[i] ?? '');
    setAvailableSlots(getFilteredSlots(model, i));
    setSelectedTime('');
  };

  const onSlot = (j: number) => {
    setTimeIndex(j);
    setSelectedTime(availableSlots[j] ?? '');
  };

  const proceed = async (): Promise<void> => {
    if (placed.current || busyNow() || held) return;
    let step;
    try {
      step = proceedStep({ answered: model !== undefined, address, selectedDate, selectedTime, zones: home.zonesData, totalPrice: values.totalPrice });
    } catch (error) {
      log.warn(`ERROR: ${String(error)}`);
      step = { kind: 'say', text: 'Location check failed', look: 'default' } as const;
    }
    if (step.kind === 'say') {
      if (step.look === 'tost') void tost(step.text);
      else void defaultToast(step.text);
      return;
    }
    if (step.kind === 'place') await placeOrderAPI('5', '0', false);
    else payment.openSheet();
  };

  const currency = asText(appValues.currencySymbol);
  const block = model?.timeslotData[0];
  const shownSlots = getFilteredSlots(model, dayIndex);

  return (
    <div className="tx-booking-step" data-testid="timeslot-screen" data-values={JSON.stringify(values)}>
      <CommonAppbar onBack={() => (busyNow() ? void tost(CONFIRMING) : navigation.pop())} title={values.title} testId="timeslot-appbar" />
      <div className="tx-booking-step__body">
        {slots.isLoading ? (
          <TimeSlotShimmer />
        ) : !model ? (
          <FailureNotice onRetry={() => slots.timeSlotAPI(values.cid, uid())} testId="timeslot-failure" />
        ) : (
          <>
            {address ? (
              <>
                <CommonText text={t('Address for service')} size={14} weight={500} color="var(--app-muted-text)" />
                <div className="tx-booking-address" data-testid="booking-address" data-address-id={address.id}>
                  <span className="tx-booking-address__type">{address.type}</span>
                  <CommonText
                    text={`${address.landmark}, ${address.pincode}`}
                    size={14}
                    weight={500}
                    color="var(--app-muted-text)"
                    maxLines={2}
                    overflow="ellipsis"
                    className="tx-booking-address__line"
                  />
                  <button type="button" className="tx-booking-address__change" onClick={() => void openAddressPicker(backToBooking)} data-testid="booking-change">
                    {t('Change')}
                  </button>
                </div>
              </>
            ) : (
              <button type="button" className="tx-booking-add" onClick={() => void openNewAddressForBooking(backToBooking)} data-testid="booking-add-address">
                {t('Add Address')}
              </button>
            )}
            <div className="tx-booking-step__gap" />
            <CommonText text={t('When would you like your service?')} size={15} weight={500} maxLines={1} heading={2} />
            <div className="tx-booking-step__gap" />
            {block ? (
              <>
                <DayChips days={block.days} count={slots.dayCount} selectedIndex={dayIndex} onTap={onDay} />
                <div className="tx-booking-step__gap15" />
                <SlotGrid slots={shownSlots} selectedIndex={timeIndex} onTap={onSlot} />
              </>
            ) : (
              <CommonText text={t('No time slots are offered right now.')} size={13} color="var(--app-muted-text)" testId="no-slots" />
            )}
          </>
        )}
      </div>
      {held && !confirmed && !busy ? <HeldPaymentNotice record={held} onResult={orderEnded} testId="held-order" /> : null}
      {held && !confirmed ? null : (
      <div className="tx-booking-bar">
        <button type="button" className="tx-booking-bar__total" onClick={() => log.info('order so far', { uid: uid(), cid: values.cid, method: payment.selection.methodId, address: address?.id, time: selectedTime, date: selectedDate, wallet: values.walletUsed, total: values.totalPrice, addOn: values.addOn, pid: values.pid, zone: selectedZoneId })}>
          <CommonText text={`${currency}${values.totalPrice}`} testId="booking-total" />
        </button>
        <button type="button" className="tx-booking-bar__pay" disabled={busy} aria-busy={busy || undefined} onClick={() => void proceed()} data-testid="proceed-to-pay">
          {t('Proceed to pay')}
        </button>
      </div>
      )}
      <PaymentSheet {...payment.sheetProps} />
      {busy ? <FollowUpCover text={CONFIRMING} /> : null}
      <BookingConfirmed open={confirmed} onHome={() => leave(HOME_TAB)} onBookings={() => leave(BOOKING_TAB)} />
    </div>
  );
}
