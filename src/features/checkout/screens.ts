// The checkout screens and their arguments.
import type { PaymentViewWebProps } from './payment/PaymentViewWeb';
import type { StripePaymentWebProps } from './payment/StripePaymentWeb';
import type { PayTmPaymentProps } from './payment/PayTmPayment';
import type { PaypalCheckoutProps } from './payment/PaypalCheckout';
import type { BookingValues } from './booking/bookingValues';

declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The add-on picker of the checkout, for the cart lines of category `cid`. */
    AddOnScreen: { cid: string; title: string; pid: string };
    /** Payment pages: each ends by calling its `onResult` (the payment module waits on it). */
    PaymentViewWeb: PaymentViewWebProps;
    StripePaymentWeb: StripePaymentWebProps;
    PayTmPayment: PayTmPaymentProps;
    PaypalCheckout: PaypalCheckoutProps;
    /** The cart of category `cid`; `pid` is "0" when no partner was chosen. */
    CartScreen: { title: string; cid: string; pid: string };
    /** The booking step: address, day and time slot, then payment. */
    TimeSlotScreen: BookingValues;
    /** The address picker of the booking road; `backToBooking` leads back to the booking step. */
    MyAddressScreen: { backToBooking: import('./address/addressRoad').BackToBooking };
    /** The map screen: a new address or a change of one, on the booking or the profile road. */
    NewAddress: import('./address/addressRoad').NewAddressProps;
    /** The saved addresses of the profile. */
    AddressScreen: Record<string, never>;
  }
}

export {};
