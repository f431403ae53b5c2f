// "Booking Confirmed": the dialog of an accepted order. It cannot be dismissed: every way out of
// it empties the booked category's cart lines and returns to the shell.
import { Dialog } from '../../../ui/Dialog';
import { CommonButton } from '../../../ui/commonButton';
import { CommonText } from '../../../ui/CommonText';
import successPicture from '../../../assets/svg/success.svg';

export interface BookingConfirmedProps {
  open: boolean;
  onHome(): unknown;
  onBookings(): unknown;
}

export function BookingConfirmed({ open, onHome, onBookings }: BookingConfirmedProps) {
  return (
    <Dialog open={open} onRequestClose={() => void onHome()} className="tx-confirmed" testId="booking-confirmed">
      <div className="tx-confirmed__body">
        <img className="tx-confirmed__picture" src={successPicture} alt="" />
        <CommonText text="Booking Confirmed" size={20} weight={900} align="center" testId="booking-confirmed-title" />
        <CommonText
          text="Your booking has been confirmed. Our Team will reach to you soon."
          size={13}
          weight={400}
          align="center"
          color="color-mix(in srgb, var(--app-muted-text) 80%, transparent)"
          className="tx-confirmed__text"
        />
        <div className="tx-confirmed__buttons">
          <CommonButton label="Back To Home" onTap={onHome} color="var(--app-confirm-home)" textColor="var(--app-black)" width="38vw" height={52} borderRadius={30} testId="confirmed-home" />
          <CommonButton label="View Bookings" onTap={onBookings} width="38vw" height={52} borderRadius={30} testId="confirmed-bookings" />
        </div>
      </div>
    </Dialog>
  );
}
