// The checkout screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The add-on picker of the checkout, for the cart lines of category `cid`. */
    AddOnScreen: { cid: string; title: string; pid: string };
    /** The address picker of the booking road; `backToBooking` leads back to the booking step. */
    MyAddressScreen: { backToBooking: import('./address/addressRoad').BackToBooking };
    /** The map screen: a new address or a change of one, on the booking or the profile road. */
    NewAddress: import('./address/addressRoad').NewAddressProps;
    /** The saved addresses of the profile. */
    AddressScreen: Record<string, never>;
  }
}

export {};
