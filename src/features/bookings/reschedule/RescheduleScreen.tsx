// A new day and slot for a pending booking. It takes the order detail's place; an accepted
// change shows the server's message and gives its place to the bookings list.
import { useEffect, useState } from 'react';
import { useRegisteredController } from '../../../core/controller/useController';
import { trName, useTranslation } from '../../../core/i18n/i18n';
import { log } from '../../../core/log';
import { navigation, useScreenNavigation } from '../../../core/navigation';
import { bookingColours } from '../../../core/theme/palette';
import { useIsDark } from '../../../core/theme/useTheme';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import { FailureNotice } from '../../../ui/FailureNotice';
import { keepClearOfMessages } from '../../../ui/messageLift';
import { defaultToast, tost } from '../../../core/messages';
import { DayChips, getFilteredSlots, SlotGrid, TimeSlotController, TimeSlotShimmer } from '../../checkout';
import { bookingUserId } from '../orders/userId';
import { ReSchedualController } from './ReSchedualController';
import './reschedule.css';

/**
 * categoryId picks the time slots to load and orderId names the order to move. serviceName reaches
 * no request; it is only the app bar's title.
 */
export interface RescheduleScreenProps {
  categoryId: string;
  orderId: string;
  serviceName: string;
}

/**
 * Shown instead of sending while the day or the slot is still the empty string.
 */
export const CHOOSE_FIRST = 'Please Select Time and Date';

/**
 * Days and slots come from the slot controller, the request and the busy flag from the
 * rescheduling one. The chosen day and time live here as text, since that text is what gets
 * posted; the two indexes only mark the chip and the tile.
 */
export default function RescheduleScreen({ categoryId, orderId, serviceName }: RescheduleScreenProps) {
  const slots = useRegisteredController(TimeSlotController);
  const rescheduling = useRegisteredController(ReSchedualController);
  // The answer moves the stack only while this screen is still shown.
  const own = useScreenNavigation();
  const t = useTranslation();
  useIsDark();
  const [selectedDate, setSelectedDate] = useState('');
  const [selectedTime, setSelectedTime] = useState('');
  // The tapped day's slots, kept so that tapSlot can turn a tile's index into its text. Empty
  // until tapDay fills it.
  const [availableSlots, setAvailableSlots] = useState<string[]>([]);
  // Both start on the first chip and tile, while nothing is chosen until a day is tapped.
  const [selectedDayIndex, setSelectedDayIndex] = useState(0);
  const [selectedTimeIndex, setSelectedTimeIndex] = useState(0);

  const loadSlots = () => {
    void bookingUserId().then((uid) => slots.timeSlotAPI(categoryId, uid));
  };

  // The rescheduling controller is created busy, so the flag is cleared here; otherwise the dock
  // would show the loading bar and no "Update". The flag is a plain field, hence the notify after
  // it.
  useEffect(() => {
    void bookingUserId().then((uid) => slots.timeSlotAPI(categoryId, uid));
    rescheduling.isLoading = false;
    rescheduling.notify();
  }, [slots, rescheduling, categoryId]);

  // A slot belongs to its day, so a new day drops the chosen one: tile 3 picked, then another day
  // tapped, gives index -1 and time '', and "Update" asks for a choice again.
  const tapDay = (i: number) => {
    setSelectedDayIndex(i);
    setSelectedTimeIndex(-1);
    setSelectedDate(slots.timeSlotModel?.timeslotData[0]?.days[i] ?? '');
    setAvailableSlots(getFilteredSlots(slots.timeSlotModel, i));
    setSelectedTime('');
  };
  // With no day tapped yet the list is empty, so the time stays '' and update still asks.
  const tapSlot = (j: number) => {
    setSelectedTimeIndex(j);
    setSelectedTime(availableSlots[j] ?? '');
  };

  const update = async () => {
    log.info(`reschedule to ${selectedTime} on ${selectedDate}`);
    if (selectedDate === '' || selectedTime === '') {
      void tost(CHOOSE_FIRST);
      return;
    }
    // Set before the first await, so the button is gone while the user id is read as well as
    // during the request.
    rescheduling.isLoading = true;
    rescheduling.notify();
    // All four arguments are strings, so the compiler would not notice a swap: day, order, slot,
    // user.
    const answer = await rescheduling.reSchedualAPI(selectedDate, orderId, selectedTime, await bookingUserId());
    // The controller clears the flag only for an accepted change; this covers the failures too.
    rescheduling.isLoading = false;
    rescheduling.notify();
    // After a failure the screen stays, with the day and slot still chosen for another try.
    if (!answer) return;
    const message = answer.ResponseMsg;
    if (typeof message === 'string' && message !== '') void defaultToast(message);
    void own.replaceTop('BookingScreen', {});
  };

  // tapDay reads the same first entry, so a chip's index fits both.
  const block = slots.timeSlotModel?.timeslotData[0];
  let area;
  // Loading is tested first: a missing block means failure only once the request is over.
  if (slots.isLoading) {
    area = <TimeSlotShimmer />;
  } else if (!block) {
    area = <FailureNotice testId="reschedule-failed" onRetry={loadSlots} />;
  } else {
    area = (
      <div className="tx-reschedule__slots">
        <CommonText text={t('When would you like your service?')} />
        <DayChips days={block.days} count={slots.dayCount} selectedIndex={selectedDayIndex} onTap={tapDay} />
        <SlotGrid slots={getFilteredSlots(slots.timeSlotModel, selectedDayIndex)} selectedIndex={selectedTimeIndex} onTap={tapSlot} />
      </div>
    );
  }

  return (
    <div className="tx-reschedule" data-testid="reschedule-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={serviceName} testId="reschedule-appbar" />
      <div className="tx-reschedule__area">{area}</div>
      <div className="tx-reschedule__dock" {...keepClearOfMessages}>
        {rescheduling.isLoading ? (
          <div
            className="tx-reschedule__busy"
            style={{ background: bookingColours.busyBar }}
            role="status"
            aria-label={trName('Loading')}
            data-testid="reschedule-busy"
          >
            <span className="tx-dots">
              <span />
              <span />
              <span />
            </span>
          </div>
        ) : (
          <CommonButton label="Update" onTap={update} testId="reschedule-update" />
        )}
      </div>
    </div>
  );
}
