// Every key the app keeps on the device, with the type of its value. No other key is used.

/** The general store (`getData` / `save`). */
export interface GeneralValues {
  /** Country code of the chosen language. */
  lan1: string;
  /** Language code of the chosen language; absent means English. */
  lan2: string;
  /** Row of the language screen last chosen, 0 to 9. */
  lanValue: number;
  isDark: boolean;
  isGuest: boolean;
  /** Decimal degrees; the splash stores text, the location sheet may store the number. */
  userLatitude: string | number;
  userLongitude: string | number;
  userAddress: string;
  userDistrict: string;
  /** The whole text of the last accepted home-data answer. */
  homeResponseCache: string;
  /** As the server carries it. */
  userWalletBalance: string | number;
  /** The signed-in user record, without any password. */
  userLoginData1: Record<string, unknown>;
}

export type GeneralKey = keyof GeneralValues;

/** The preference store. */
export interface PreferenceValues {
  /** The signed-in user record as JSON text. */
  userLoginData: string;
  /** Absent counts as true. */
  isFirstTimeUser: boolean;
  /** Absent counts as false. */
  isLoginUser: boolean;
  name: string;
  /** JSON list of the chosen add-ons. */
  selectedAddOns: string;
  /** One JSON text per cart line. */
  cartData: string[];
}

export type PreferenceKey = keyof PreferenceValues;

/** Prefixes keep the two stores apart inside the one platform store. */
export const GENERAL_PREFIX = 'g.';
export const PREFERENCE_PREFIX = 'p.';
