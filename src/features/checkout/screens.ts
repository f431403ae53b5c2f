// The checkout screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The add-on picker of the checkout, for the cart lines of category `cid`. */
    AddOnScreen: { cid: string; title: string; pid: string };
    /** The user's saved addresses. */
    AddressScreen: Record<string, never>;
  }
}

export {};
