// "Booking Confirmed": the dialog of an accepted order. It cannot be dismissed: every way out of
// it empties the booked category's cart lines and returns to the shell.
import { SuccessDialog } from '../../../ui/SuccessDialog';

export interface BookingConfirmedProps {
  open: boolean;
  onHome(): unknown;
  onBookings(): unknown;
}

export function BookingConfirmed({ open, onHome, onBookings }: BookingConfirmedProps) {
  return (
    <SuccessDialog
      open={open}
      title="Booking Confirmed"
      text="Your booking has been confirmed. Our Team will reach to you soon."
      onHome={onHome}
      otherLabel="View Bookings"
      onOther={onBookings}
      testId="booking-confirmed"
      titleTestId="booking-confirmed-title"
      homeTestId="confirmed-home"
      otherTestId="confirmed-bookings"
    />
  );
}
