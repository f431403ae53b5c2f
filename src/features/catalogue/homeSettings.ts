// The server's settings, copied into the app-wide values after each accepted home-data answer.
import { setAppValues } from '../../core/appValues';
import type { MainData } from './homeModel';

/** A value as text, the word "null" when absent (how the app shows absent values). */
export const asText = (value: unknown): string => {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
};

/** Copies currency, logo, page texts and the hire switch; returns the new hire flag. */
export function copySettings(main: MainData | undefined): string | undefined {
  if (!main) return undefined;
  const hireFlag = asText(main.showHire);
  setAppValues({
    currencySymbol: main.currency,
    appLogo: main.logo,
    aboutText: main.about,
    contactText: main.contact,
    policyText: main.policy,
    termsText: main.terms,
    hireFlag,
  });
  return hireFlag;
}
