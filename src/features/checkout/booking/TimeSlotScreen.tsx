// The booking step's place on the road. Until its address and slot choice is built it shows
// the values the cart handed over, so the road can be followed end to end.
import { navigation } from '../../../core/navigation';
import { CommonAppbar } from '../../../ui/commonAppbar';
import { CommonText } from '../../../ui/CommonText';
import { NamedPage } from '../../../ui/NamedPage';
import type { BookingValues } from './bookingValues';
import './booking.css';

const shown = (value: unknown): string => (value === undefined ? '—' : typeof value === 'string' ? value : JSON.stringify(value));

export default function TimeSlotScreen(values: BookingValues) {
  const rows: [keyof BookingValues, string][] = [
    ['cid', 'Category'],
    ['pid', 'Partner'],
    ['totalPrice', 'To pay'],
    ['walletUsed', 'From the wallet'],
    ['addOn', 'Add-ons'],
    ['addOnPrice', 'Add-on prices'],
    ['productData', 'Services'],
    ['addIndex', 'Address'],
  ];
  return (
    <div className="tx-booking-step" data-testid="timeslot-screen">
      <CommonAppbar onBack={() => navigation.pop()} title={values.title} />
      <NamedPage title="Booking step">
        {rows.map(([key, label]) => (
          <div key={key} className="tx-booking-step__row">
            <CommonText text={label} size={12} color="var(--app-muted-text)" />
            <CommonText text={shown(values[key])} size={13} testId={`booking-${key}`} />
          </div>
        ))}
      </NamedPage>
    </div>
  );
}
