// The booking step: the address the service is for, the day and the time slot, the zone check,
// then the order at once (nothing left to pay) or the payment sheet.
import { useEffect, useRef, useState } from 'react';
import { appValues } from '../../../core/appValues';
import { useControllerState, useRegisteredController } from '../../../core/controller/useController';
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
import { PaymentSheet, readPayer, usePayment, type Payer } from '../payment';
import { DayChips, getFilteredSlots, SlotGrid, TimeSlotController, TimeSlotShimmer } from '../timeslot';
import { BookingConfirmed } from './BookingConfirmed';
import type { BookingValues } from './bookingValues';
import { orderBody } from './orderBody';
import { OrderNowController } from './OrderNowController';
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

export default function TimeSlotScreen(values: BookingValues) {
  const t = useTranslation();
  const slots = useRegisteredController(TimeSlotController);
  const orders = useRegisteredController(OrderNowController);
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

  const placeOrderAPI = async (pMethodId: string, transactionId: string): Promise<void> => {
    if (placed.current) return;
    const chosen = chosenAddress(slots.timeSlotModel?.addressData ?? [], values);
    if (!chosen) return;
    log.info('placing the order', { pMethodId, transactionId });
    const body = orderBody(values, { uid: uid(), pMethodId, transactionId, address: chosen, time: selectedTime, date: selectedDate, zoneId: selectedZoneId });
    const answer = await orders.orderNowAPI(body);
    if (answer?.Result === 'true') {
      placed.current = true;
      setConfirmed(true);
    }
  };

  const payment = usePayment({ amount: values.totalPrice, payer, onPaid: placeOrderAPI });

  useEffect(() => {
    void readPayer().then((found) => {
      if (!found) {
        log.info('userLoginData is null.');
        appValues.currentUserId = '0';
      }
      setPayer(found);
    });
    detached(slots.timeSlotAPI(values.cid, uid()), 'the time slots');
    reloadZones(home);
    // The step asks once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (tab: number) => {
    if (leaving.current) return;
    leaving.current = true;
    detached(clearCartDataByCategory(values.cid), 'clearing the booked lines');
    return navigation.replaceAll('BottomBar', { selectedTab: tab });
  };

  // While the confirmation is open every way back goes home.
  useBackAction(() => {
    if (placed.current) void leave(HOME_TAB);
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
    if (placed.current || orders.busy) return;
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
    if (step.kind === 'place') await placeOrderAPI('5', '0');
    else payment.openSheet();
  };

  useControllerState(orders);
  const currency = asText(appValues.currencySymbol);
  const block = model?.timeslotData[0];
  const shownSlots = getFilteredSlots(model, dayIndex);

  return (
    <div className="tx-booking-step" data-testid="timeslot-screen" data-values={JSON.stringify(values)}>
      <CommonAppbar onBack={() => navigation.pop()} title={values.title} testId="timeslot-appbar" />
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
      <div className="tx-booking-bar">
        <button type="button" className="tx-booking-bar__total" onClick={() => log.info('order so far', { uid: uid(), cid: values.cid, method: payment.selection.methodId, address: address?.id, time: selectedTime, date: selectedDate, wallet: values.walletUsed, total: values.totalPrice, addOn: values.addOn, pid: values.pid, zone: selectedZoneId })}>
          <CommonText text={`${currency}${values.totalPrice}`} testId="booking-total" />
        </button>
        <button type="button" className="tx-booking-bar__pay" disabled={orders.busy} aria-busy={orders.busy || undefined} onClick={() => void proceed()} data-testid="proceed-to-pay">
          {t('Proceed to pay')}
        </button>
      </div>
      <PaymentSheet {...payment.sheetProps} />
      <BookingConfirmed open={confirmed} onHome={() => leave(HOME_TAB)} onBookings={() => leave(BOOKING_TAB)} />
    </div>
  );
}
