// Every key the app keeps on the device, with the reader of its value. No other key is used.
// A stored value the reader refuses reads as absent, so nothing stored can break a screen.
import { z } from 'zod';

const text = z.string();
const flag = z.boolean();
const textOrNumber = z.union([z.string(), z.number()]);

/** The general store (`getData` / `save`). */
export const generalKeys = {
  /** Country code of the chosen language. */
  lan1: text,
  /** Language code of the chosen language; absent means English. */
  lan2: text,
  /** Row of the language screen last chosen, 0 to 9. */
  lanValue: z.number().int(),
  isDark: flag,
  isGuest: flag,
  /** Decimal degrees; the splash stores text, the location sheet may store the number. */
  userLatitude: textOrNumber,
  userLongitude: textOrNumber,
  userAddress: text,
  userDistrict: text,
  /** The whole text of the last accepted home-data answer. */
  homeResponseCache: text,
  /** As the server carries it. */
  userWalletBalance: textOrNumber,
  /** The signed-in user record, without any secret-looking field. */
  userLoginData1: z.record(z.string(), z.unknown()),
} satisfies Record<string, z.ZodType>;

/** The preference store. */
export const preferenceKeys = {
  /** The signed-in user record as JSON text. */
  userLoginData: text,
  /** Absent counts as true. */
  isFirstTimeUser: flag,
  /** Absent counts as false. */
  isLoginUser: flag,
  name: text,
  /** JSON list of the chosen add-ons. */
  selectedAddOns: text,
  /** One JSON text per cart line. */
  cartData: z.array(text),
} satisfies Record<string, z.ZodType>;

type ValuesOf<T extends Record<string, z.ZodType>> = { [K in keyof T]: z.output<T[K]> };

export type GeneralValues = ValuesOf<typeof generalKeys>;
export type GeneralKey = keyof GeneralValues;
export type PreferenceValues = ValuesOf<typeof preferenceKeys>;
export type PreferenceKey = keyof PreferenceValues;

/** Prefixes keep the two stores apart inside the one platform store. */
export const GENERAL_PREFIX = 'g.';
export const PREFERENCE_PREFIX = 'p.';
