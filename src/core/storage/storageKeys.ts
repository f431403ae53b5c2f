// Every key the app keeps on the device, with the reader of its value. No other key is used.
// A stored value the reader refuses reads as absent, so nothing stored can break a screen.
// The readers are plain type checks: every start reads the stores, and a schema library here
// would ride in the first screen's code.

/** Accepts a value of the key's type, as it was stored. */
export type Reader<T> = (value: unknown) => value is T;

const text: Reader<string> = (value) => typeof value === 'string';
const flag: Reader<boolean> = (value) => typeof value === 'boolean';
const textOrNumber: Reader<string | number> = (value): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
const wholeNumber: Reader<number> = (value): value is number => Number.isSafeInteger(value);
const record: Reader<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const list: Reader<unknown[]> = (value): value is unknown[] => Array.isArray(value);
const textList: Reader<string[]> = (value): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The general store (`getData` / `save`). */
export const generalKeys = {
  /** Country code of the chosen language. */
  lan1: text,
  /** Language code of the chosen language; absent means English. */
  lan2: text,
  /** Row of the language screen last chosen, 0 to 9. */
  lanValue: wholeNumber,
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
  userLoginData1: record,
  /**
   * Payments a gateway has taken whose booking, extra amount or top-up the server has not yet
   * recorded; each entry is read on its own, so a damaged one never hides the others.
   */
  pendingPayments: list,
} satisfies Record<string, Reader<unknown>>;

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
  cartData: textList,
} satisfies Record<string, Reader<unknown>>;

/**
 * Whose a stored value is. "user": it holds the signed-in user's data and goes with a deleted
 * account. "device": it belongs to the device (language, mode, position, flags) and stays.
 * Every key is marked here; a new key fails the type check until it is.
 */
export type KeyHolder = 'user' | 'device';

export const generalKeyHolders = {
  lan1: 'device',
  lan2: 'device',
  lanValue: 'device',
  isDark: 'device',
  isGuest: 'device',
  userLatitude: 'device',
  userLongitude: 'device',
  userAddress: 'device',
  userDistrict: 'device',
  homeResponseCache: 'user',
  userWalletBalance: 'user',
  userLoginData1: 'user',
  pendingPayments: 'user',
} as const satisfies Record<keyof typeof generalKeys, KeyHolder>;

export const preferenceKeyHolders = {
  userLoginData: 'user',
  isFirstTimeUser: 'device',
  isLoginUser: 'device',
  name: 'user',
  selectedAddOns: 'user',
  cartData: 'user',
} as const satisfies Record<keyof typeof preferenceKeys, KeyHolder>;

type ValuesOf<T extends Record<string, Reader<unknown>>> = { [K in keyof T]: T[K] extends Reader<infer V> ? V : never };

const holdersOf = <K extends string>(table: Record<K, KeyHolder>, holder: KeyHolder): K[] =>
  (Object.keys(table) as K[]).filter((key) => table[key] === holder);

export type GeneralValues = ValuesOf<typeof generalKeys>;
export type GeneralKey = keyof GeneralValues;
export type PreferenceValues = ValuesOf<typeof preferenceKeys>;
export type PreferenceKey = keyof PreferenceValues;

/** Prefixes keep the two stores apart inside the one platform store. */
export const GENERAL_PREFIX = 'g.';
export const PREFERENCE_PREFIX = 'p.';

/** The keys of each store that hold the user's data. */
export const userGeneralKeys = (): GeneralKey[] => holdersOf(generalKeyHolders, 'user');
export const userPreferenceKeys = (): PreferenceKey[] => holdersOf(preferenceKeyHolders, 'user');
