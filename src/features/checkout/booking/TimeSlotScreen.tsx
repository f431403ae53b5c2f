// The booking step: the address the service is for, the day and the time slot, the zone check,
// then the order at once (nothing left to pay) or the payment sheet.
import { useState } from 'react';
import { useAppValue } from '../../../core/appValues';
import { useRegisteredController } from '../../../core/controller/useController';
import { useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { BOOKING_TAB, HOME_TAB, navigation } from '../../../core/navigation';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { defaultToast, tost } from '../../../core/messages';
import { HomeDataController } from '../../catalogue';
import { asText } from '../../../domain/text';
import { openAddressPicker, openNewAddressForBooking, type AddressChoice } from '../address/addressRoad';
import { FollowUpCover, HeldPaymentNotice, PaymentSheet, usePayment, type Payer, type RoadTitle } from '../payment';
import { DayChips, getFilteredSlots, SlotGrid, TimeSlotController, TimeSlotShimmer } from '../timeslot';
import { BookingAddress } from './BookingAddress';
import { BookingConfirmed } from './BookingConfirmed';
import { bookingUid, chooseDay, chooseSlot, chosenAddress, NO_SLOT, proceedOrSay, type SlotChoice } from './bookingSteps';
import type { BookingValues } from './bookingValues';
import { CONFIRMING, useBookingExits, useBookingOrder, useBookingStart } from './useBookingOrder';
import { selectedZoneId } from './zone';
import './booking.css';

// Kept where their tests and callers have always found them.
export { chosenAddress } from './bookingSteps';
export { CONFIRMING } from './useBookingOrder';

/**
 * Only `choice` and `payer` are state of this component; the address, the shown slots and the pay
 * bar are worked out afresh in each render from the controllers and `values`. A tap on the pay
 * button runs `proceed`, which either places the order itself or opens the payment sheet, and the
 * sheet's `onPaid` then leads to the same `order.placeOrder`.
 */
export default function TimeSlotScreen(values: BookingValues) {
  const t = useTranslation();
  const slots = useRegisteredController(TimeSlotController);
  const home = useRegisteredController(HomeDataController);
  // Stays undefined until `useBookingStart`, the one place `setPayer` is handed to, sets it.
  const [payer, setPayer] = useState<Payer>();
  // `NO_SLOT` holds empty texts for date and time, so `proceedStep` answers "Select Time and Date"
  // until both a day and a slot are picked.
  const [choice, setChoice] = useState<SlotChoice>(NO_SLOT);
  const { dayIndex, timeIndex, selectedDate, selectedTime } = choice;

  // Undefined means no slot answer is held. That shows the retry notice once loading is over, and
  // makes `proceed` stop at its first check.
  const model = slots.timeSlotModel;
  // Before the answer arrives the list is empty and this is undefined. An `addIndex` past the end
  // with no matching id gives undefined too, which a tap reports as "Please add address".
  const address = chosenAddress(model?.addressData ?? [], values);
  const order = useBookingOrder(values, slots, choice);
  const { held, busy, confirmed } = order;

  const payment = usePayment({
    amount: values.totalPrice,
    payer,
    // The last argument is false for "Cash On Delivery" and true for each other road; the order
    // with nothing left to pay passes false as well.
    onPaid: (methodId: string, transactionId: string, road: RoadTitle) =>
      order.placeOrder(methodId, transactionId, road !== 'Cash On Delivery'),
  });
  useBookingStart(values, slots, home, order, setPayer);
  const { leave, back } = useBookingExits(values, order);

  // Both address fields come after the spread, so a picked address without an id overwrites an
  // earlier `addressId` with undefined. `chosenAddress` then goes by `addIndex` instead of finding
  // the old address again.
  const backToBooking = (picked: AddressChoice) =>
    void navigation.replaceTop('TimeSlotScreen', { ...values, addIndex: picked.addIndex, addressId: picked.address?.id });

  const proceed = async (): Promise<void> => {
    // The two calls ask for the order's state at the moment of the tap, while `held` and the
    // button's `disabled` are those of the last render. A held booking ends the tap here, since
    // its follow-up belongs to the held notice and a second order must not start beside it.
    if (order.isPlaced() || order.busyNow() || held) return;
    // The checks stop at the first failure, so with neither address nor slot only the address is
    // asked for. The zone check also records `selectedZoneId` as it runs, so a step of `place` or
    // `pay` means the address has just been matched to a zone.
    const step = proceedOrSay({
      answered: model !== undefined,
      address,
      selectedDate,
      selectedTime,
      zones: home.zonesData,
      totalPrice: values.totalPrice,
    });
    if (step.kind === 'say') {
      // The check chooses the look: missing input and a missing answer use `tost`, location and
      // total failures use `defaultToast`.
      if (step.look === 'tost') void tost(step.text);
      else void defaultToast(step.text);
      return;
    }
    // A total of "0.0" parses to 0 and gives `place`; "160.0" gives `pay`, and no order is sent
    // until `onPaid`. The transaction id "0" is shared by many orders, so `isHeldOrder` also
    // compares day, time and total to recognise this one.
    if (step.kind === 'place') await order.placeOrder('5', '0', false);
    else payment.openSheet();
  };

  const currency = asText(useAppValue('currencySymbol'));
  // Only the first block is shown, and `chooseDay` reads its date from that same block, so a
  // chip's index names the same day in both. An empty list leaves this undefined and shows the "no
  // slots" text.
  const block = model?.timeslotData[0];

  // Loading is tested before the model, so the shimmer covers an older answer during a reload.
  // With a booking held and not confirmed the pay bar is gone: the held notice stands there, or,
  // while busy, just the confirming cover. Without one the bar stays and is disabled while busy.
  return (
    <div className="tx-booking-step" data-testid="timeslot-screen" data-values={JSON.stringify(values)}>
      <CommonAppbar onBack={back} title={values.title} testId="timeslot-appbar" />
      <div className="tx-booking-step__body">
        {slots.isLoading ? (
          <TimeSlotShimmer />
        ) : !model ? (
          <FailureNotice onRetry={() => slots.timeSlotAPI(values.cid, bookingUid())} testId="timeslot-failure" />
        ) : (
          <>
            <BookingAddress
              address={address}
              onChange={() => void openAddressPicker(backToBooking)}
              onAdd={() => void openNewAddressForBooking(backToBooking)}
            />
            <div className="tx-booking-step__gap" />
            <CommonText text={t('When would you like your service?')} size={15} weight={500} maxLines={1} heading={2} />
            <div className="tx-booking-step__gap" />
            {block ? (
              <>
                <DayChips days={block.days} count={slots.dayCount} selectedIndex={dayIndex} onTap={(i) => setChoice(chooseDay(model, i))} />
                <div className="tx-booking-step__gap15" />
                <SlotGrid
                  slots={getFilteredSlots(model, dayIndex)}
                  selectedIndex={timeIndex}
                  onTap={(j) => setChoice((now) => chooseSlot(now, j))}
                />
              </>
            ) : (
              <CommonText text={t('No time slots are offered right now.')} size={13} color="var(--app-muted-text)" testId="no-slots" />
            )}
          </>
        )}
      </div>
      {held && !confirmed && !busy ? <HeldPaymentNotice record={held} onResult={order.orderEnded} testId="held-order" /> : null}
      {held && !confirmed ? null : (
        <div className="tx-booking-bar">
          <button
            type="button"
            className="tx-booking-bar__total"
            onClick={() =>
              log.info('order so far', {
                uid: bookingUid(),
                cid: values.cid,
                method: payment.selection.methodId,
                address: address?.id,
                time: selectedTime,
                date: selectedDate,
                wallet: values.walletUsed,
                total: values.totalPrice,
                addOn: values.addOn,
                pid: values.pid,
                zone: selectedZoneId,
              })
            }
          >
            <CommonText text={`${currency}${values.totalPrice}`} testId="booking-total" />
          </button>
          <button
            type="button"
            className="tx-booking-bar__pay"
            disabled={busy}
            aria-busy={busy || undefined}
            onClick={() => void proceed()}
            data-testid="proceed-to-pay"
          >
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
